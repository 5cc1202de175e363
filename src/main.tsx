import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppColumn } from '@/framework/appcolumn';
import { ControllerRegistry } from '@/framework/controllerregistry';
import { FaultBoundary } from '@/framework/faultboundary';
import { GestureRoot } from '@/framework/gestureroot';
import { KeyboardRoot } from '@/framework/keyboardroot';
import { NavigatorHost } from '@/framework/navigatorhost';
import { ensurePlatformBinding } from '@/platformbinding';
import { installStartUpRoutes, routes } from '@/routes';
import { startUpRoutes } from '@/startuproutes';
import { RouteFaultNotice } from '@/view/fault/routefaultnotice';
import { NewVersionBar } from '@/view/newversion/newversionbar';
import { initialMetrics } from '@/windowmetrics';

/**
 * The root of the app: the navigation stack starts on the splash screen. Every route has a
 * boundary of its own; the one here keeps a fault in the frame around them from leaving an empty
 * page.
 */
export function MyApp() {
  const [metrics] = useState(initialMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <FaultBoundary notice={(fault) => <RouteFaultNotice kind="screen" fault={fault} />}>
        <GestureRoot>
          <KeyboardRoot>
            <StatusBar style="light" />
            <AppColumn>
              <NavigatorHost initialScreen={routes().splash()} faultNotice={RouteFaultNotice} />
              <NewVersionBar />
            </AppColumn>
          </KeyboardRoot>
        </GestureRoot>
      </FaultBoundary>
    </SafeAreaProvider>
  );
}

/**
 * Benchmarks count live controllers. They ask for the count by setting a flag before the app
 * loads; an ordinary visit never sets it and gets nothing.
 */
function exposeBenchmarkProbes(): void {
  const probes = globalThis as {
    __zavraBenchProbes?: boolean;
    __zavraLiveControllers?: () => number;
  };
  if (probes.__zavraBenchProbes !== true) return;
  probes.__zavraLiveControllers = () => ControllerRegistry.size;
}

export function main(): void {
  ensurePlatformBinding();
  installStartUpRoutes(startUpRoutes);
  exposeBenchmarkProbes();
  registerRootComponent(MyApp);
}
