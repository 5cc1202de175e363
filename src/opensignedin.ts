import { Navigator } from '@/framework/navigator';
import { loadWithOneRetry } from '@/framework/partload';
import { loadSignedIn, reloadSignedIn } from '@/loadsignedin';
import { installSignedInRoutes, routes, signedInRoutesInstalled } from '@/routes';

let loading: Promise<void> | undefined;

function install(load: () => ReturnType<typeof loadSignedIn>): Promise<void> {
  loading ??= load()
    .then((signedIn) => installSignedInRoutes(signedIn.signedInRoutes))
    .finally(() => (loading = undefined));
  return loading;
}

/**
 * Fetches the signed-in app while onboarding and the sign-in pages are shown, so that it is in
 * by the time it is opened. A failure here is met again, and shown, when it is opened.
 */
export function preloadSignedIn(): void {
  if (!signedInRoutesInstalled()) install(loadSignedIn).catch(() => undefined);
}

let opening = false;

/**
 * Opens the signed-in app with `open`: at once when it is in, the usual case; else once it has
 * arrived, a second tap meanwhile adding nothing. When it cannot be had, also after one more try,
 * a notice offers Retry, and Back to the page it was opened from.
 */
export function openSignedIn(open: () => void): void {
  if (signedInRoutesInstalled()) {
    open();
    return;
  }
  if (opening) return;
  opening = true;
  install(() => loadWithOneRetry(loadSignedIn))
    .then(open, (error: unknown) => {
      console.warn(`The signed-in app could not be loaded: ${String(error)}`);
      Navigator.push(
        routes().startUpFault({ onRetry: () => retry(open), onBack: () => Navigator.pop() }),
      );
    })
    .finally(() => (opening = false));
}

async function retry(open: () => void): Promise<boolean> {
  try {
    await install(reloadSignedIn);
  } catch (error) {
    console.warn(`The signed-in app could not be loaded again: ${String(error)}`);
    return false;
  }
  open();
  return true;
}
