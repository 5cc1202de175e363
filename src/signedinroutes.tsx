/*
 * Supplies the builders that `opensignedin` installs behind `routes()` once the signed-in chunk
 * has loaded. The static imports tie every view named here to this module, so importing it from
 * code that runs earlier would pull them all in with that code. Openers reach the views through
 * the table instead, and the `SignedInRoutes` annotation makes a missing builder a type error.
 */
import type { SignedInRoutes } from '@/routes';
import { AddCardScreen } from '@/view/addcard/addcardscreen';
import { CardTypeSheet } from '@/view/addcard/cardtypesheet';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { FilterSheet } from '@/view/allevents/filtersheet';
import { BuyTicketScreen } from '@/view/buyticket/buyticketscreen';
import { CardPaymentListScreen } from '@/view/cardpaymentlist/cardpaymentlistscreen';
import { CategoryScreen } from '@/view/catgeory/categoryscreen';
import { ChangePasswordScreen } from '@/view/changepassword/changepasswordscreen';
import { ContactScreen } from '@/view/contact/contactscreen';
import { ContentScreen } from '@/view/content/contentscreen';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';
import { LogOutDialog } from '@/view/dashboard/logoutdialog';
import { EditProfileScreen } from '@/view/editprofile/editprofilescreen';
import { GenderSheet } from '@/view/editprofile/gendersheet';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { NotificationScreen } from '@/view/notification/notificationscreen';
import { OrganizerScreen } from '@/view/organizerscreen/organizerscreen';
import { PaymentOptionScreen } from '@/view/paymentoption/paymentoptionscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';
import { SuccessPaymentScreen } from '@/view/successpayment/successpaymentscreen';
import { TicketDetailScreen } from '@/view/ticketdetail/ticketdetailscreen';

/** The screens, sheets and dialogs behind the routes of the signed-in app. */
export const signedInRoutes: SignedInRoutes = {
  // Each entry is a function, so loading the chunk ahead of time creates no element; every call
  // makes a new one.
  dashboard: () => <DashboardScreen />,
  logOutDialog: (onConfirm) => <LogOutDialog onConfirm={onConfirm} />,
  contact: () => <ContactScreen />,
  content: () => <ContentScreen />,
  allEvents: () => <AllEventScreen />,
  // The sheet is handed the opener's own controller instance, so both work on the same state.
  filterSheet: (controller) => <FilterSheet controller={controller} />,
  searchEvents: () => <SearchEventScreen />,
  category: () => <CategoryScreen />,
  eventDetail: () => <EventDetailScreen />,
  organizer: () => <OrganizerScreen />,
  buyTicket: () => <BuyTicketScreen />,
  paymentOption: () => <PaymentOptionScreen />,
  successPayment: () => <SuccessPaymentScreen />,
  ticketDetail: () => <TicketDetailScreen />,
  cardPaymentList: () => <CardPaymentListScreen />,
  addCard: () => <AddCardScreen />,
  // The parameter's type comes from `SignedInRoutes`: an `AddCardController` here, where the
  // filter sheet takes an `AllEventController` and the gender sheet an `EditProfileController`.
  cardTypeSheet: (controller) => <CardTypeSheet controller={controller} />,
  notifications: () => <NotificationScreen />,
  editProfile: () => <EditProfileScreen />,
  genderSheet: (controller) => <GenderSheet controller={controller} />,
  changePassword: () => <ChangePasswordScreen />,
};
