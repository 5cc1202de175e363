import { createElement } from 'react';

import { whenPainted } from '@/framework/afterfirstframe';
import { Controller } from '@/framework/controller';
import { installDeferredParts } from '@/framework/deferredparts';
import { Navigator } from '@/framework/navigator';
import { loadAppShell } from '@/loadappshell';
import { startPlatformServices } from '@/platformservices';

const SPLASH_MS = 2000;
const REVEAL_MS = 2000;

/** Shows the splash for two seconds, then reveals onboarding in a growing circle. */
export class SplashController extends Controller {
  override onInit(): void {
    // The rest of the app and the services load while the splash is up; by the time the timer
    // fires they are in. Nothing the splash shows needs them (it has no text), so they are asked
    // for once it has painted and their code never runs ahead of that frame.
    const painted = new Promise<void>((resolve) => whenPainted(resolve));
    const app = painted.then(loadAppShell);
    const services = painted.then(startPlatformServices);
    setTimeout(async () => {
      const [{ appShellParts, BoardingScreen }] = await Promise.all([app, services]);
      installDeferredParts(appShellParts);
      Navigator.clearAndPush(createElement(BoardingScreen), {
        transition: 'circularReveal',
        duration: REVEAL_MS,
      });
    }, SPLASH_MS);
  }
}
