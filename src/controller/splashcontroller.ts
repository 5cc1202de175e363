import { createElement } from 'react';

import { Controller, Navigator, setRouteFrame } from '@/framework';
import { startPlatformServices } from '@/platformservices';

const SPLASH_MS = 2000;
const REVEAL_MS = 2000;

/** Shows the splash for two seconds, then reveals onboarding in a growing circle. */
export class SplashController extends Controller {
  override onInit(): void {
    // The rest of the app loads while the splash is up; by the time the timer fires it is in.
    const app = import('@/appshell');
    setTimeout(async () => {
      const [{ AppFrame, BoardingScreen }] = await Promise.all([app, startPlatformServices()]);
      setRouteFrame(AppFrame);
      Navigator.clearAndPush(createElement(BoardingScreen), {
        transition: 'circularReveal',
        duration: REVEAL_MS,
      });
    }, SPLASH_MS);
  }
}
