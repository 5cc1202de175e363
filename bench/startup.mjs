// What the first frame costs: the script that ran before it and when it was painted.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { openPhone } from './browser.mjs';
import { installRecorder } from './recorder.mjs';
import { median } from './report.mjs';

async function gzipBytes(site, urls) {
  let total = 0;
  for (const url of new Set(urls)) {
    const body = await readFile(join(site.root, new URL(url).pathname));
    total += gzipSync(body).length;
  }
  return total;
}

/**
 * Loads the site `runs` times in fresh contexts. `open` loads it and, the first time, waits for
 * the idle state (the app's onboarding). The browser's first paint may be the page's launch
 * colour alone; `appDrawn` is the first frame the app's scripts drew, and the scripts that had
 * run before it count as first-frame JS. With `splashEnd` (a watch target: what the first screen
 * after the splash shows), the scripts run after that frame and before it count as the splash's.
 */
export async function measureStartup(browser, site, { cpuRate, runs, open, splashEnd }) {
  const firstPaints = [];
  const appDrawn = [];
  let bytes;
  for (let run = 0; run < runs; run++) {
    const phone = await openPhone(browser, site, { cpuRate });
    try {
      await installRecorder(phone.page, splashEnd ? { splashEnd } : {});
      if (run === 0) await open(phone.page);
      else await phone.page.goto('/');
      await phone.page.waitForFunction(
        () =>
          window.__bench.marks.appDrawn !== undefined &&
          performance.getEntriesByName('first-paint').length > 0,
        null,
        { timeout: 30_000 },
      );
      const seen = await phone.page.evaluate(() => ({
        paint: Object.fromEntries(
          performance.getEntriesByType('paint').map((e) => [e.name, e.startTime]),
        ),
        scripts: window.__bench.scripts,
        appDrawn: window.__bench.marks.appDrawn,
        splashEnd: window.__bench.marks.splashEnd,
      }));
      firstPaints.push(seen.paint['first-paint']);
      appDrawn.push(seen.appDrawn);
      if (run === 0) {
        bytes = {
          firstFrame: await gzipBytes(
            site,
            seen.scripts.filter((s) => s.at <= seen.appDrawn).map((s) => s.url),
          ),
          total: await gzipBytes(
            site,
            seen.scripts.map((s) => s.url),
          ),
          duringSplash:
            seen.splashEnd === undefined
              ? undefined
              : await gzipBytes(
                  site,
                  seen.scripts
                    .filter((s) => s.at > seen.appDrawn && s.at <= seen.splashEnd)
                    .map((s) => s.url),
                ),
        };
      }
    } finally {
      await phone.close();
    }
  }
  return {
    ...bytes,
    firstPaint: median(firstPaints),
    appDrawn: median(appDrawn),
  };
}
