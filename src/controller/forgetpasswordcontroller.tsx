import { Controller, Navigator } from '@/framework';
import { LoginScreen } from '@/view/login/loginscreen';
import { SuccessScreen } from '@/view/success/successscreen';

/** Nothing is sent: the reset is reported done at once, with the way back to signing in. */
export class ForgetPasswordController extends Controller {
  onSubmitClicked(): void {
    Navigator.clearAndPush(
      <SuccessScreen
        icon="check_circle"
        title="Password Reset"
        message="Password reset successful. Please Login"
        buttonText="Login"
        onButtonClicked={() => Navigator.clearAndPush(<LoginScreen />)}
      />,
    );
  }
}
