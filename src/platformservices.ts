import * as Font from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';

import { fontFaces } from '@/theme/fonts';

export interface PlatformService {
  name: string;
  start: () => Promise<void> | void;
}

const APP_SERVICES: PlatformService[] = [
  { name: 'fonts', start: () => Font.loadAsync(fontFaces) },
  {
    name: 'orientation',
    // Where the platform refuses (the web), the app runs as it is.
    start: () =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(
        () => undefined,
      ),
  },
];

function startService(service: PlatformService): Promise<void> {
  return Promise.resolve()
    .then(service.start)
    .catch((error: unknown) => {
      console.warn(
        `Platform service "${service.name}" failed to start: ${String(error)}. The app may not work as expected.`,
      );
    });
}

/** Starts each service on its own: one that fails is reported in one line and the rest go on. */
export function startServices(services: readonly PlatformService[]): Promise<void> {
  return Promise.all(services.map(startService)).then(() => undefined);
}

let started: Promise<void> | undefined;

/** Starts the app's platform services once; resolves when all have started or failed. */
export function startPlatformServices(): Promise<void> {
  started ??= startServices(APP_SERVICES);
  return started;
}
