import { Controller, Navigator } from '@/framework';
import { routes } from '@/routes';

/** Registering stores nothing: it opens the dashboard as signing in does. */
export class RegisterController extends Controller {
  onSignUpClicked(): void {
    Navigator.clearAndPush(routes().dashboard());
  }
}
