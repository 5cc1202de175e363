import type { Routes } from '@/routes';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { FilterSheet } from '@/view/allevents/filtersheet';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { ForgetPasswordScreen } from '@/view/forgetpassword/forgetpasswordscreen';
import { LoginScreen } from '@/view/login/loginscreen';
import { NotificationScreen } from '@/view/notification/notificationscreen';
import { OrganizerScreen } from '@/view/organizerscreen/organizerscreen';
import { RegisterScreen } from '@/view/register/registerscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';
import { SuccessScreen } from '@/view/success/successscreen';

/** The screens and sheets behind the routes controllers open. */
export const screenRoutes: Routes = {
  dashboard: () => <DashboardScreen />,
  login: () => <LoginScreen />,
  register: () => <RegisterScreen />,
  forgetPassword: () => <ForgetPasswordScreen />,
  success: (props) => <SuccessScreen {...props} />,
  allEvents: () => <AllEventScreen />,
  filterSheet: (controller) => <FilterSheet controller={controller} />,
  searchEvents: () => <SearchEventScreen />,
  eventDetail: () => <EventDetailScreen />,
  organizer: () => <OrganizerScreen />,
  notifications: () => <NotificationScreen />,
};
