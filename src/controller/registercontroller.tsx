import { Controller, Navigator } from '@/framework';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';

/** Registering stores nothing: it opens the dashboard as signing in does. */
export class RegisterController extends Controller {
  onSignUpClicked(): void {
    Navigator.clearAndPush(<DashboardScreen />);
  }
}
