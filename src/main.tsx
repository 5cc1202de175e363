import { registerRootComponent } from 'expo';
import { type ReactElement, useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '@/framework/appcolumn';
import { ControllerRegistry } from '@/framework/controllerregistry';
import { GestureRoot } from '@/framework/gestureroot';
import { KeyboardRoot } from '@/framework/keyboardavoidance';
import { Navigator } from '@/framework/navigator';
import { NavigatorHost } from '@/framework/navigatorhost';
import { ensurePlatformBinding } from '@/platformbinding';
import { type Routes, routes } from '@/routes';
import { SplashScreen } from '@/view/splash/splashscreen';
import { initialMetrics } from '@/windowmetrics';

/** The root of the app: the navigation stack starts on the splash screen. */
export function MyApp() {
  const [metrics] = useState(initialMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <GestureRoot>
        <KeyboardRoot>
          <StatusBar style="light" />
          <AppColumn>
            <NavigatorHost initialScreen={<SplashScreen />} />
          </AppColumn>
        </KeyboardRoot>
      </GestureRoot>
    </SafeAreaProvider>
  );
}

/** The routes that open a screen without anything handed to it. */
type PlainRoute = {
  [K in keyof Routes]: Routes[K] extends () => ReactElement ? K : never;
}[keyof Routes];

/**
 * Benchmarks count live controllers, and journeys open screens whose entry lies in a part of the
 * app not built yet, as that entry would. They ask for these probes by setting a flag before the
 * app loads; an ordinary visit never sets it and gets nothing.
 */
function exposeBenchmarkProbes(): void {
  const probes = globalThis as {
    __zavraBenchProbes?: boolean;
    __zavraLiveControllers?: () => number;
    __zavraPush?: (route: PlainRoute) => void;
  };
  if (probes.__zavraBenchProbes !== true) return;
  probes.__zavraLiveControllers = () => ControllerRegistry.size;
  probes.__zavraPush = (route) => Navigator.push(routes()[route]());
}

export function main(): void {
  ensurePlatformBinding();
  exposeBenchmarkProbes();
  registerRootComponent(MyApp);
}
