import { expect, type Page } from '@playwright/test';

/** The export's service worker, as the page sees it. */
export function offlineWorker(page: Page) {
  return {
    /** Waits until the worker has kept the app and answers the page's requests. */
    async controlling(): Promise<void> {
      await expect
        .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null), {
          timeout: 30_000,
        })
        .toMatch(/\/sw\.js$/);
    },
    /** The addresses of every registration's worker, in any state. */
    registrations(): Promise<string[]> {
      return page.evaluate(async () =>
        (await navigator.serviceWorker.getRegistrations()).flatMap((registration) =>
          [registration.installing, registration.waiting, registration.active].flatMap((worker) =>
            worker ? [worker.scriptURL] : [],
          ),
        ),
      );
    },
  };
}
