/*
 * Leads on from the login page: signing in clears the whole stack, while registering and resetting
 * a password are pushed over the login page.
 */
import { Controller, Navigator } from '@/framework';
import { openSignedIn } from '@/opensignedin';
import { routes } from '@/routes';

/** Signing in checks nothing: it only moves on. */
export class LoginController extends Controller {
  onLoginClicked(): void {
    openSignedIn(() => Navigator.clearAndPush(routes().dashboard()));
  }

  onRegisterClicked(): void {
    Navigator.push(routes().register());
  }

  onForgetPasswordClicked(): void {
    Navigator.push(routes().forgetPassword());
  }
}
