import type { ReactElement } from 'react';

import type { AddCardController } from '@/controller/addcardcontroller';
import type { AllEventController } from '@/controller/alleventcontroller';
import type { EditProfileController } from '@/controller/editprofilecontroller';
import type { StartUpFaultScreenProps } from '@/view/splash/startupfaultscreen';
import type { SuccessScreenProps } from '@/view/success/successscreen';

/**
 * Everything the app opens, one builder a screen, sheet or dialog. Whatever opens something
 * (a controller, a screen, the app's root) names it through `routes()` and never imports the
 * view behind it: views import their controllers, so imports run one way, view → controller, no
 * two modules import each other round in a circle, and no screen drags another into its chunk.
 */
export type Routes = StartUpRoutes & ShellRoutes & SignedInRoutes;

/** What the first chunk opens by itself, before the rest of the app has loaded (or when it fails to). */
export interface StartUpRoutes {
  splash(): ReactElement;
  startUpFault(props: StartUpFaultScreenProps): ReactElement;
}

/**
 * What arrives with the app shell while the splash shows, installed before the first of them is
 * shown: onboarding and the sign-in pages.
 */
export interface ShellRoutes {
  boarding(): ReactElement;
  login(): ReactElement;
  register(): ReactElement;
  forgetPassword(): ReactElement;
  success(props: SuccessScreenProps): ReactElement;
}

/** The signed-in app: its own chunk, loaded once onboarding is up (see `opensignedin`). */
export interface SignedInRoutes {
  dashboard(): ReactElement;
  logOutDialog(onConfirm: () => void): ReactElement;
  contact(): ReactElement;
  /** Opened with the "mode" argument, a `Content` value, which picks its title. */
  content(): ReactElement;
  allEvents(): ReactElement;
  filterSheet(controller: AllEventController): ReactElement;
  searchEvents(): ReactElement;
  category(): ReactElement;
  eventDetail(): ReactElement;
  organizer(): ReactElement;
  buyTicket(): ReactElement;
  paymentOption(): ReactElement;
  successPayment(): ReactElement;
  ticketDetail(): ReactElement;
  cardPaymentList(): ReactElement;
  addCard(): ReactElement;
  cardTypeSheet(controller: AddCardController): ReactElement;
  notifications(): ReactElement;
  editProfile(): ReactElement;
  genderSheet(controller: EditProfileController): ReactElement;
  changePassword(): ReactElement;
}

let startUp: StartUpRoutes | undefined;
let shell: ShellRoutes | undefined;
let signedIn: SignedInRoutes | undefined;

export function installStartUpRoutes(table: StartUpRoutes): void {
  startUp = table;
}

export function installShellRoutes(table: ShellRoutes): void {
  shell = table;
}

export function installSignedInRoutes(table: SignedInRoutes): void {
  signedIn = table;
}

export function signedInRoutesInstalled(): boolean {
  return signedIn !== undefined;
}

const table = new Proxy({} as Routes, {
  get(_, route: keyof Routes) {
    const open = builderIn(signedIn, route) ?? builderIn(shell, route) ?? builderIn(startUp, route);
    if (open === undefined) {
      throw new Error(`"${route}" is opened before the part of the app that holds it is installed`);
    }
    return open;
  },
});

function builderIn(part: Partial<Routes> | undefined, route: keyof Routes) {
  return part?.[route];
}

export function routes(): Routes {
  return table;
}
