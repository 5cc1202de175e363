import * as Font from 'expo-font';

import { fontFaces } from '@/theme/fonts';

interface PlatformService {
  name: string;
  start: () => Promise<void> | void;
}

// Each service starts on its own: one that fails is reported and the rest carry on.
const services: PlatformService[] = [{ name: 'fonts', start: () => Font.loadAsync(fontFaces) }];

function startService(service: PlatformService): Promise<void> {
  return Promise.resolve()
    .then(service.start)
    .catch((error: unknown) => {
      console.warn(
        `Platform service "${service.name}" failed to start: ${String(error)}. The app may not work as expected.`,
      );
    });
}

let started: Promise<void> | undefined;

/** Starts every platform service once; resolves when all have started or failed. */
export function startPlatformServices(): Promise<void> {
  started ??= Promise.all(services.map(startService)).then(() => undefined);
  return started;
}
