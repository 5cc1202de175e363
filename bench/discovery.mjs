// The discovery screens under load: the carousel's slide, a fling through all events, and how
// soon a tap shows its result, with Chrome's record of the transition that follows.
import { openPhone } from './browser.mjs';
import { markToScreen, startTrace, traceSummary } from './frametrace.mjs';
import {
  armTap,
  frameStats,
  installRecorder,
  intervalsOver,
  nextAnimationStart,
  pageNow,
  waitMark,
} from './recorder.mjs';
import { journeys } from './shared.mjs';

const SLIDE_MS = 800;
const TURN_MS = 10_000;
const FADE_MS = 500;
const SHEET_MS = 250;
const TAB_MS = 100;

export async function onDashboard(browser, site, cpuRate, run) {
  const phone = await openPhone(browser, site);
  try {
    await installRecorder(phone.page, { home: { text: 'Featured Events' } });
    await journeys.signIn(phone.page);
    // Sign-in runs at full speed; only the measured part is slowed down.
    if (cpuRate !== 1) {
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    return await run(phone.page, phone.cdp);
  } finally {
    await phone.close();
  }
}

/** The carousel's own ten-second turn, measured over its 800 ms slide. */
export function measureCarousel(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page) => {
    // The first turn is due ten seconds after Home was built; anything earlier is something else.
    const home = await waitMark(page, 'home');
    const start = await nextAnimationStart(page, home + TURN_MS - 500, TURN_MS + 10_000);
    return frameStats(await intervalsOver(page, start, SLIDE_MS));
  });
}

/** A touch fling down the list of all events. */
export function measureListScroll(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    await page.getByRole('button', { name: 'View All' }).last().click();
    await page.getByRole('heading', { name: 'Events', exact: true }).waitFor();
    await journeys.settle(page);
    const start = await pageNow(page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: 206,
      y: 700,
      yDistance: -2500,
      speed: 2500,
      gestureSourceType: 'touch',
    });
    const end = await pageNow(page);
    return frameStats(await intervalsOver(page, start, end - start));
  });
}

// How long a finger rests on the glass in a quick tap.
const TAP_HOLD_MS = 80;

/**
 * A tap as a finger makes it: down, a short rest, up. Playwright's own `tap()` sends both at
 * once right after its checks have run in the page, so the lift would wait behind the page's
 * answer to the touch and behind those checks, neither of which a person's lift waits for.
 */
async function fingerTap(page, cdp, control) {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control to tap is not on screen');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(TAP_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Milliseconds from lifting the finger to the painted frame that shows the result, and Chrome's
 * record of the `transitionMs` after the commit that showed it.
 */
export async function tapToPaint(page, cdp, control, target, transitionMs) {
  const trace = await startTrace(cdp);
  await armTap(page, 'tap', target);
  await fingerTap(page, cdp, control);
  const afterNextFrame = await waitMark(page, 'tap');
  const { committed, delivery } = await page.evaluate(() => ({
    committed: window.__bench.marks['tap:committed'],
    delivery: window.__bench.marks['tap:delivered'],
  }));
  await page.waitForFunction(
    (ms) => performance.now() > performance.getEntriesByName('tap').at(-1).startTime + ms,
    transitionMs,
  );
  const events = await trace.stop();
  const summary = traceSummary(events, 'tap', transitionMs);
  await page.evaluate(() => {
    delete window.__bench.marks.tap;
    delete window.__bench.marks['tap:committed'];
    delete window.__bench.marks['tap:delivered'];
    performance.clearMarks('tap');
  });
  await journeys.settle(page);
  // Chrome's frame record says when the result reached the screen. The page's own probe, a task
  // queued from the next animation frame, can run a frame late behind other queued work, or
  // before the compositor has shown that frame; it is kept beside, as `afterNextFrame`.
  // `delivery` is how long the lift took to reach the page: Chrome's emulated touches arrive
  // 10 to 20 ms after their time stamp even on an idle page at 1× (a mouse press arrives within
  // 1 ms), so `latency - delivery` is the part the page itself spends.
  return {
    latency: committed + markToScreen(events, 'tap'),
    delivery,
    committed,
    afterNextFrame,
    ...summary,
  };
}

/** Every push, sheet and tab on the way from Home to the filter of all events. */
export function measureTaps(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    const tap = (control, target, ms) => tapToPaint(page, cdp, control, target, ms);
    const detail = await tap(
      page.getByRole('button', { name: /^Kestrel boot camp for beginners and seminar/ }).first(),
      { text: 'About Event' },
      FADE_MS,
    );
    const organizer = await tap(
      page.getByRole('button', { name: /^Event Community/ }),
      { text: 'Nepal Organizer Community' },
      FADE_MS,
    );
    for (const left of ['Nepal Organizer Community', 'About Event']) {
      await journeys.back(page);
      await page.getByText(left).first().waitFor({ state: 'detached' });
      await journeys.settle(page);
    }

    const category = await tap(
      page.getByRole('button', { name: 'View All' }).first(),
      { heading: 'All Categories' },
      FADE_MS,
    );
    await journeys.back(page);
    await page.getByRole('heading', { name: 'All Categories' }).waitFor({ state: 'detached' });
    await journeys.settle(page);
    const myTickets = await tap(
      page.getByRole('tab', { name: 'My Tickets' }),
      { text: 'Marco Velden Concert & Meet Up' },
      TAB_MS,
    );

    const explore = await tap(
      page.getByRole('tab', { name: 'Explore' }),
      { selector: '[aria-label="Explore Events"]' },
      FADE_MS,
    );
    const search = await tap(
      page.getByRole('button', { name: 'Explore Events' }),
      { selector: 'input[aria-label="Search Events"]' },
      FADE_MS,
    );
    // The first back releases the search field's focus, the next one leaves.
    await page.locator('input[aria-label="Search Events"]').blur();
    await journeys.back(page);
    await page.locator('input[aria-label="Search Events"]').waitFor({ state: 'detached' });
    await journeys.settle(page);
    await page.getByRole('tab', { name: 'Home' }).tap();
    await journeys.settle(page);

    const allEvents = await tap(
      page.getByRole('button', { name: 'View All' }).last(),
      { selector: '[aria-label="Filter"]' },
      FADE_MS,
    );
    const filter = await tap(
      page.getByRole('button', { name: 'Filter' }),
      { text: 'Price Sorting' },
      SHEET_MS,
    );
    return { detail, organizer, category, myTickets, explore, search, allEvents, filter };
  });
}
