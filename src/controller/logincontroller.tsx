/*
 * Turns the login page's three buttons into navigation, building the target screens directly.
 */
import { Controller, Navigator } from '@/framework';
import { DashboardScreen } from '@/view/dashboard/dashboardscreen';
import { ForgetPasswordScreen } from '@/view/forgetpassword/forgetpasswordscreen';
import { RegisterScreen } from '@/view/register/registerscreen';

/** Signing in checks nothing: it only moves on. */
export class LoginController extends Controller {
  /**
   * Clears the stack first, so the login page is not left beneath the dashboard; the other two
   * buttons push on top of it.
   */
  onLoginClicked(): void {
    Navigator.clearAndPush(<DashboardScreen />);
  }

  onRegisterClicked(): void {
    Navigator.push(<RegisterScreen />);
  }

  onForgetPasswordClicked(): void {
    Navigator.push(<ForgetPasswordScreen />);
  }
}
