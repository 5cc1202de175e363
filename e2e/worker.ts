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

/** Records every address the page asks to register a worker for, whether or not it works. */
export async function recordRegistrations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const asked: string[] = [];
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (url, options) => {
      asked.push(String(url));
      return register(url, options);
    };
    Object.assign(window, { __askedWorkers: asked });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __askedWorkers: string[] }).__askedWorkers);
}
