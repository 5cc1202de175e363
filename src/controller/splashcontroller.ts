import { createElement } from 'react';

import type * as AppShell from '@/appshell';
import { Controller } from '@/framework/controller';
import { installDeferredParts } from '@/framework/deferredparts';
import { Navigator } from '@/framework/navigator';
import { loadAppShell, reloadAppShell } from '@/loadappshell';
import { startPlatformServices } from '@/platformservices';
import { StartUpFaultScreen } from '@/view/splash/startupfaultscreen';

const SPLASH_MS = 2000;
const REVEAL_MS = 2000;

/** The app shell, or nothing when it could not be loaded (offline, or a deploy replaced it). */
function settled(shell: Promise<typeof AppShell>): Promise<typeof AppShell | undefined> {
  return shell.catch((error: unknown) => {
    console.warn(`The rest of the app could not be loaded: ${String(error)}`);
    return undefined;
  });
}

async function revealOnboarding({ appShellParts, BoardingScreen }: typeof AppShell) {
  await startPlatformServices();
  installDeferredParts(appShellParts);
  Navigator.clearAndPush(createElement(BoardingScreen), {
    transition: 'circularReveal',
    duration: REVEAL_MS,
  });
}

async function retry(): Promise<boolean> {
  const shell = await settled(reloadAppShell());
  if (shell === undefined) return false;
  await revealOnboarding(shell);
  return true;
}

/**
 * Shows the splash for two seconds, then reveals onboarding in a growing circle. When the rest of
 * the app failed to load meanwhile, a notice with a retry takes the splash's place instead.
 */
export class SplashController extends Controller {
  override onInit(): void {
    // The rest of the app loads while the splash is up; by the time the timer fires it is in.
    const app = settled(loadAppShell());
    setTimeout(async () => {
      const shell = await app;
      if (shell !== undefined) await revealOnboarding(shell);
      else Navigator.replace(createElement(StartUpFaultScreen, { onRetry: retry }));
    }, SPLASH_MS);
  }
}
