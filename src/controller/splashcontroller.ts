import { createElement } from 'react';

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
    // The rest of the app loads while the splash is up; by the time the timer fires it is in.
    const app = loadAppShell();
    setTimeout(async () => {
      const [{ appShellParts, BoardingScreen }] = await Promise.all([app, startPlatformServices()]);
      installDeferredParts(appShellParts);
      Navigator.clearAndPush(createElement(BoardingScreen), {
        transition: 'circularReveal',
        duration: REVEAL_MS,
      });
    }, SPLASH_MS);
  }
}
