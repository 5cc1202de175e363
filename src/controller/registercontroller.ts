import { Controller, Navigator } from '@/framework';
import { openSignedIn } from '@/opensignedin';
import { routes } from '@/routes';

/** Registering stores nothing: it opens the dashboard as signing in does. */
export class RegisterController extends Controller {
  onSignUpClicked(): void {
    openSignedIn(() => Navigator.clearAndPush(routes().dashboard()));
  }
}
