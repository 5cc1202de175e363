// A start with no network against one with it: the service worker is to open the app offline as
// quickly as the network would.
import { openPhone } from './browser.mjs';
import { installRecorder } from './recorder.mjs';
import { median } from './report.mjs';
import { journeys } from './shared.mjs';

/** When the app drew its first frame in one start; `offline` makes it a second start offline. */
async function appDrawnAt(browser, site, { cpuRate, offline }) {
  const phone = await openPhone(browser, site, { cpuRate, serviceWorkers: 'allow' });
  try {
    await installRecorder(phone.page);
    if (offline) {
      // The first visit, online, leaves the worker with the whole app.
      await journeys.startApp(phone.page);
      await phone.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 60_000,
      });
      await phone.page.context().setOffline(true);
    }
    await phone.page.goto('/');
    await phone.page.waitForFunction(() => window.__bench.marks.appDrawn !== undefined, null, {
      timeout: 30_000,
    });
    return await phone.page.evaluate(() => window.__bench.marks.appDrawn);
  } finally {
    await phone.close();
  }
}

/**
 * Medians over `runs` pairs, taken in turn: a first start online (no worker yet) and a second
 * start with the network off, each in a fresh context.
 */
export async function measureOfflineStart(browser, site, { cpuRate, runs }) {
  const online = [];
  const offline = [];
  for (let run = 0; run < runs; run++) {
    online.push(await appDrawnAt(browser, site, { cpuRate, offline: false }));
    offline.push(await appDrawnAt(browser, site, { cpuRate, offline: true }));
  }
  return { online: median(online), offline: median(offline) };
}
