// Many visits to the detail and organizer pages: whatever they take must be given back.
import { memorySnapshot, openPhone } from './browser.mjs';
import { journeys } from './shared.mjs';

// Page-side waiting, so the driver itself leaves nothing behind in the page between visits.
export function installWaits() {
  window.__benchUntil = (text, present) =>
    new Promise((resolve, reject) => {
      const done = () => document.body.textContent.includes(text) === present;
      if (done()) return resolve();
      const observer = new MutationObserver(() => {
        if (!done()) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`"${text}" never ${present ? 'appeared' : 'left'}`));
      }, 10_000);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    });
}

export const until = (page, text, present = true) =>
  page.evaluate(([t, p]) => window.__benchUntil(t, p), [text, present]);

// The transitions are cut short: this measures what the visits leave behind, not their pace.
// Two frames more let the screen that arrived take touches.
export const finishTransitions = (page) =>
  page.evaluate(async () => {
    document.getAnimations().forEach((a) => a.finish());
    for (let i = 0; i < 2; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  });

export async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Where the two taps of a visit land, found once with the screens as a user sees them. */
async function findTargets(page) {
  const card = await centre(
    page.getByRole('button', { name: /^Kestrel boot camp for beginners and seminar/ }).first(),
  );
  await page.mouse.click(card.x, card.y);
  await until(page, 'About Event');
  await journeys.settle(page);
  const organizer = await centre(page.getByRole('button', { name: 'Event Community Organizer' }));
  await page.keyboard.press('Escape');
  await until(page, 'About Event', false);
  await journeys.settle(page);
  return { card, organizer };
}

async function visit(page, { card, organizer }) {
  await page.mouse.click(card.x, card.y);
  await until(page, 'About Event');
  await finishTransitions(page);
  await page.mouse.click(organizer.x, organizer.y);
  await until(page, 'Nepal Organizer Community');
  await finishTransitions(page);
  await page.keyboard.press('Escape');
  await finishTransitions(page);
  await until(page, 'Nepal Organizer Community', false);
  await page.keyboard.press('Escape');
  await finishTransitions(page);
  await until(page, 'About Event', false);
}

export async function snapshot(page, cdp) {
  const controllers = await page.evaluate(() => globalThis.__zavraLiveControllers?.() ?? null);
  return { ...(await memorySnapshot(cdp)), controllers };
}

/**
 * Snapshots after a warm-up, half-way and at the end: a leak keeps growing, a cache levels off.
 * `prepare` readies the signed-in page and returns what each `trip` needs.
 */
export async function measureRoundTrips(browser, site, { prepare, trip, warmUp, cycles }) {
  const phone = await openPhone(browser, site);
  try {
    const { page, cdp } = phone;
    // Asks the app to expose its live-controller count.
    await page.addInitScript(() => {
      globalThis.__zavraBenchProbes = true;
    });
    await journeys.signIn(page);
    const targets = await prepare(page);
    for (let i = 0; i < warmUp; i++) await trip(page, targets);
    const baseline = await snapshot(page, cdp);
    for (let i = 0; i < cycles / 2; i++) await trip(page, targets);
    const halfway = await snapshot(page, cdp);
    for (let i = cycles / 2; i < cycles; i++) await trip(page, targets);
    const after = await snapshot(page, cdp);
    return { baseline, halfway, after, cycles };
  } finally {
    await phone.close();
  }
}

export function measureMemory(browser, site, { warmUp = 10, cycles = 200 } = {}) {
  return measureRoundTrips(browser, site, {
    prepare: async (page) => {
      await page.evaluate(installWaits);
      return findTargets(page);
    },
    trip: visit,
    warmUp,
    cycles,
  });
}
