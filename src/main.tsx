import { registerRootComponent } from 'expo';
import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/framework/gestureroot';
import { NavigatorHost } from '@/framework/navigatorhost';
import { startPlatformServices } from '@/platformservices';
import { SplashScreen } from '@/view/splash/splashscreen';

/** The root of the app: the navigation stack starts on the splash screen. */
export function MyApp() {
  return (
    <SafeAreaProvider>
      <GestureRoot>
        <StatusBar style="light" />
        <NavigatorHost initialScreen={<SplashScreen />} />
      </GestureRoot>
    </SafeAreaProvider>
  );
}

export function main(): void {
  void startPlatformServices();
  // Issued and not awaited; where the platform refuses (the web), the app runs as it is.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => undefined);
  registerRootComponent(MyApp);
}
