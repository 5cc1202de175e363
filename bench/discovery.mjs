// The discovery screens under load: the carousel's slide, a fling through all events, and how
// soon a tap shows its result.
import { openPhone } from './browser.mjs';
import { settle, signIn } from './journeys.mjs';
import {
  armTap,
  frameStats,
  installRecorder,
  intervalsOver,
  nextAnimationStart,
  pageNow,
  waitMark,
  watch,
} from './recorder.mjs';

const SLIDE_MS = 800;
const TURN_MS = 10_000;

async function onDashboard(browser, site, cpuRate, run) {
  const phone = await openPhone(browser);
  try {
    await installRecorder(phone.page);
    await phone.page.goto(site.url);
    await watch(phone.page, 'home', { text: 'Featured Events' });
    await signIn(phone.page);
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
    await settle(page);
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

/** Milliseconds from lifting the finger to the painted frame that shows the result. */
async function tapToPaint(page, control, target) {
  await armTap(page, 'tap', target);
  await control.tap();
  const latency = await waitMark(page, 'tap');
  await page.evaluate(() => delete window.__bench.marks.tap);
  return latency;
}

export function measureTaps(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page) => {
    const detail = await tapToPaint(
      page,
      page.getByRole('button', { name: /^Kestrel boot camp for beginners and seminar/ }).first(),
      { text: 'About Event' },
    );
    await settle(page);
    await page.keyboard.press('Escape');
    await page.getByText('About Event').waitFor({ state: 'detached' });
    await settle(page);

    const explore = await tapToPaint(page, page.getByRole('tab', { name: 'Explore' }), {
      selector: '[aria-label="Explore Events"]',
    });
    await page.getByRole('tab', { name: 'Home' }).tap();
    await settle(page);

    await page.getByRole('button', { name: 'View All' }).last().tap();
    await page.getByRole('heading', { name: 'Events', exact: true }).waitFor();
    await settle(page);
    const filter = await tapToPaint(page, page.getByRole('button', { name: 'Filter' }), {
      text: 'Price Sorting',
    });
    return { detail, explore, filter };
  });
}
