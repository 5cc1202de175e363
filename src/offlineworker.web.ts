/** Written into the production export by `scripts/make-worker.mjs`. */
const WORKER_URL = '/sw.js';

/**
 * Hands the page to the worker that keeps the whole app for a start with no network. Only the
 * production export has one: the dev server serves none, and a worker there would keep old code
 * in front of every edit. Where it cannot register, the app works online as it always has.
 */
export function registerOfflineWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  navigator.serviceWorker.register(WORKER_URL, { scope: '/' }).catch((error: unknown) => {
    console.warn(`The app could not be kept for offline use: ${String(error)}`);
  });
}
