import { Workbox } from 'workbox-window';

import { newVersion } from '@/newversion';

/** Written into the production export by `scripts/make-worker.mjs`. */
const WORKER_URL = '/sw.js';

/**
 * Hands the page to the worker that keeps the whole app for a start with no network. Only the
 * production export has one: the dev server serves none, and a worker there would keep old code
 * in front of every edit. Where it cannot register, the app works online as it always has.
 *
 * A later deploy's worker waits until no tab of the app is open, so an open tab goes on with the
 * chunks of the version it started with; the tab is offered the new version meanwhile.
 */
export function registerOfflineWorker(): void {
  if (__DEV__ || !('serviceWorker' in navigator)) return;
  const worker = new Workbox(WORKER_URL, { scope: '/' });
  worker.addEventListener('waiting', () => {
    newVersion.value = { take: () => takeNewVersion(worker) };
  });
  worker.register().catch((error: unknown) => {
    console.warn(`The app could not be kept for offline use: ${String(error)}`);
  });
}

let taking = false;

/** The waiting worker takes over; the page starts afresh once it answers for it. */
function takeNewVersion(worker: Workbox): void {
  if (taking) return;
  taking = true;
  worker.addEventListener('controlling', () => window.location.reload());
  worker.messageSkipWaiting();
}
