import type { ReactElement } from 'react';

import type { AddCardController } from '@/controller/addcardcontroller';
import type { AllEventController } from '@/controller/alleventcontroller';
import type { EditProfileController } from '@/controller/editprofilecontroller';
import type { SuccessScreenProps } from '@/view/success/successscreen';

/**
 * What controllers open, one builder a screen or sheet. A controller names what it opens through
 * these and never imports a view: the view imports its controller, so imports run one way,
 * view → controller, and no controller and screen import each other round in a circle. The app
 * shell installs the builders before the first screen that has a controller is shown.
 */
export interface Routes {
  dashboard(): ReactElement;
  login(): ReactElement;
  register(): ReactElement;
  forgetPassword(): ReactElement;
  success(props: SuccessScreenProps): ReactElement;
  contact(): ReactElement;
  /** Opened with the "mode" argument, a `Content` value, which picks its title. */
  content(): ReactElement;
  allEvents(): ReactElement;
  filterSheet(controller: AllEventController): ReactElement;
  searchEvents(): ReactElement;
  eventDetail(): ReactElement;
  organizer(): ReactElement;
  buyTicket(): ReactElement;
  paymentOption(): ReactElement;
  successPayment(): ReactElement;
  cardPaymentList(): ReactElement;
  addCard(): ReactElement;
  cardTypeSheet(controller: AddCardController): ReactElement;
  notifications(): ReactElement;
  editProfile(): ReactElement;
  genderSheet(controller: EditProfileController): ReactElement;
  changePassword(): ReactElement;
}

let installed: Routes | undefined;

export function installRoutes(table: Routes): void {
  installed = table;
}

export function routes(): Routes {
  if (installed === undefined) {
    throw new Error('The routes are installed with the app shell, before any screen opens another');
  }
  return installed;
}
