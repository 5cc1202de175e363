import { Dimensions, Platform } from 'react-native';

import { appShellParts } from '@/appframe';
import { installDeferredParts } from '@/framework/deferredparts';
import { installShellRoutes, installSignedInRoutes, installStartUpRoutes } from '@/routes';
import type * as ScreenRoutesModule from '@/screenroutes';
import type * as SignedInRoutesModule from '@/signedinroutes';
import type * as StartUpRoutesModule from '@/startuproutes';

/** A routes table whose screens load at their first use. */
function loadedAtFirstUse<Table extends object>(table: () => Table): Table {
  return new Proxy({} as Table, { get: (_, route) => table()[route as keyof Table] });
}

// React Native's stand-in phone reads at twice the standard text size; the screens under test
// read at the standard size unless a test sets another. The browser's is the standard already.
if (Platform.OS !== 'web') {
  Dimensions.set({
    window: { ...Dimensions.get('window'), fontScale: 1 },
    screen: { ...Dimensions.get('screen'), fontScale: 1 },
  });
}

// Screens under test get the same overlay layers and routes the running app installs. The screens
// behind the routes load at their first use, so that a test file's own jest.mock of something a
// screen imports is in place by then.
installDeferredParts(appShellParts);
installStartUpRoutes(
  loadedAtFirstUse(() => (require('@/startuproutes') as typeof StartUpRoutesModule).startUpRoutes),
);
installShellRoutes(
  loadedAtFirstUse(() => (require('@/screenroutes') as typeof ScreenRoutesModule).screenRoutes),
);
installSignedInRoutes(
  loadedAtFirstUse(
    () => (require('@/signedinroutes') as typeof SignedInRoutesModule).signedInRoutes,
  ),
);

// Gesture Handler's swipeable row (the saved cards) mixes worklets and plain callbacks once
// Reanimated is replaced by its stand-in, and says so in development on every mount; every
// other error still reaches the test's output.
const reportError = console.error;
console.error = (...args: unknown[]) => {
  if (String(args[0]).includes('Some of the callbacks in the gesture are worklets')) return;
  reportError(...args);
};
