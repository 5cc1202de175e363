import { Controller, Navigator } from '@/framework';
import { routes } from '@/routes';

/** Nothing is sent: the reset is reported done at once, with the way back to signing in. */
export class ForgetPasswordController extends Controller {
  onSubmitClicked(): void {
    Navigator.clearAndPush(
      routes().success({
        icon: 'check_circle',
        title: 'Password Reset',
        message: 'Password reset successful. Please Login',
        buttonText: 'Login',
        onButtonClicked: () => Navigator.clearAndPush(routes().login()),
      }),
    );
  }
}
