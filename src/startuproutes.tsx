import type { StartUpRoutes } from '@/routes';
import { SplashScreen } from '@/view/splash/splashscreen';
import { StartUpFaultScreen } from '@/view/splash/startupfaultscreen';

/** The screens behind the routes of the first chunk. */
export const startUpRoutes: StartUpRoutes = {
  splash: () => <SplashScreen />,
  startUpFault: (props) => <StartUpFaultScreen {...props} />,
};
