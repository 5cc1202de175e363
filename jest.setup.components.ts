import { appShellParts } from '@/appframe';
import { installDeferredParts } from '@/framework/deferredparts';
import { installRoutes, type Routes } from '@/routes';
import type * as ScreenRoutesModule from '@/screenroutes';

// Screens under test get the same overlay layers and routes the running app installs after its
// splash. The screens behind the routes load at their first use, so that a test file's own
// jest.mock of something a screen imports is in place by then.
installDeferredParts(appShellParts);
installRoutes(
  new Proxy({} as Routes, {
    get: (_, route: keyof Routes) =>
      (require('@/screenroutes') as typeof ScreenRoutesModule).screenRoutes[route],
  }),
);

// Gesture Handler's swipeable row (the saved cards) mixes worklets and plain callbacks once
// Reanimated is replaced by its stand-in, and says so in development on every mount; every
// other error still reaches the test's output.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
  reportError(...args);
};
