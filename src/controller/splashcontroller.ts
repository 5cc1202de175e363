import type * as AppShell from '@/appshell';
import { whenPainted } from '@/framework/afterfirstframe';
import { Controller } from '@/framework/controller';
import { installDeferredParts } from '@/framework/deferredparts';
import { Navigator } from '@/framework/navigator';
import { loadWithOneRetry } from '@/framework/partload';
import { loadAppShell, reloadAppShell } from '@/loadappshell';
import { installShellRoutes, routes } from '@/routes';

const SPLASH_MS = 2000;
const REVEAL_MS = 2000;

/** The app shell, or nothing when it could not be loaded (offline, or a deploy replaced it). */
function settled(shell: Promise<typeof AppShell>): Promise<typeof AppShell | undefined> {
  return shell.catch((error: unknown) => {
    console.warn(`The rest of the app could not be loaded: ${String(error)}`);
    return undefined;
  });
}

/**
 * Shows the splash for two seconds, then reveals onboarding in a growing circle. When the rest of
 * the app failed to load meanwhile, also when asked for once more, a notice with a retry takes the
 * splash's place instead.
 */
export class SplashController extends Controller {
  override onInit(): void {
    // The rest of the app and its services (fonts, the orientation lock) load while the splash is
    // up; by the time the timer fires they are in. Nothing the splash shows needs them (it has no
    // text), so they are asked for once it has painted and their code never runs ahead of that
    // frame.
    const painted = new Promise<void>((resolve) => whenPainted(resolve));
    const app = painted.then(() => settled(loadWithOneRetry(loadAppShell)));
    void app.then((shell) => shell?.startPlatformServices());
    setTimeout(async () => {
      const shell = await app;
      if (shell !== undefined) await this.revealOnboarding(shell);
      else Navigator.replace(routes().startUpFault({ onRetry: this.retry }));
    }, SPLASH_MS);
  }

  private pendingRetry: Promise<boolean> | undefined;

  /** Loads the rest of the app again; a second tap while that is under way waits for the same. */
  private readonly retry = (): Promise<boolean> => {
    this.pendingRetry ??= this.loadAgain().finally(() => (this.pendingRetry = undefined));
    return this.pendingRetry;
  };

  private async loadAgain(): Promise<boolean> {
    const shell = await settled(reloadAppShell());
    if (shell === undefined) return false;
    await this.revealOnboarding(shell);
    return true;
  }

  private async revealOnboarding(shell: typeof AppShell) {
    await shell.startPlatformServices();
    installDeferredParts(shell.appShellParts);
    installShellRoutes(shell.screenRoutes);
    Navigator.clearAndPush(routes().boarding(), {
      transition: 'circularReveal',
      duration: REVEAL_MS,
    });
    // Only now, so that keeping the app for offline use never competes with its start.
    shell.registerOfflineWorker();
    // And the signed-in app once the reveal is over, so its code never runs during it.
    setTimeout(shell.preloadSignedIn, REVEAL_MS);
  }
}
