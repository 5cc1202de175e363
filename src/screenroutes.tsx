import type { ShellRoutes } from '@/routes';
import { BoardingScreen } from '@/view/boarding/boardingscreen';
import { ForgetPasswordScreen } from '@/view/forgetpassword/forgetpasswordscreen';
import { LoginScreen } from '@/view/login/loginscreen';
import { RegisterScreen } from '@/view/register/registerscreen';
import { SuccessScreen } from '@/view/success/successscreen';

/** The screens behind the routes of the app shell: onboarding and the sign-in pages. */
export const screenRoutes: ShellRoutes = {
  boarding: () => <BoardingScreen />,
  login: () => <LoginScreen />,
  register: () => <RegisterScreen />,
  forgetPassword: () => <ForgetPasswordScreen />,
  success: (props) => <SuccessScreen {...props} />,
};
