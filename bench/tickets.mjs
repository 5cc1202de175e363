// My Tickets under load: scrolling the ten tickets, a card's press animation, how soon a tap on a
// card shows the ticket's page, and what 200 visits to that page leave behind.
// Standalone: `node bench/tickets.mjs` measures the export already in dist/.
import { join } from 'node:path';

import { launch, memorySnapshot, openPhone } from './browser.mjs';
import { PROJECT } from './build.mjs';
import { tapToPaint } from './discovery.mjs';
import { frameStats, installRecorder, intervalsOver, pageNow } from './recorder.mjs';
import { printMemory } from './memorytable.mjs';
import { format, median, printTable, row } from './report.mjs';
import { serve } from './serve.mjs';
import { journeys } from './shared.mjs';

const { ms } = format;
const CARD = /Marco Velden Concert & Meet Up/;
const DETAIL_TEXT = 'Dorin Hale';
const PRESS_MS = 400;
const FADE_MS = 500;
const TAP_RUNS = 3;

async function onMyTickets(browser, site, cpuRate, run) {
  const phone = await openPhone(browser, site);
  try {
    await installRecorder(phone.page);
    await phone.page.addInitScript(() => {
      globalThis.__zavraBenchProbes = true;
    });
    await journeys.signIn(phone.page);
    await phone.page.getByRole('tab', { name: 'My Tickets' }).tap();
    await phone.page.getByRole('button', { name: CARD }).nth(9).waitFor();
    await journeys.settle(phone.page);
    // Signing in runs at full speed; only the measured part is slowed down.
    if (cpuRate !== 1) {
      await phone.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    return await run(phone.page, phone.cdp);
  } finally {
    await phone.close();
  }
}

async function centre(locator) {
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A touch fling down the ten tickets and back up. */
function measureScroll(browser, site, cpuRate) {
  return onMyTickets(browser, site, cpuRate, async (page, cdp) => {
    const start = await pageNow(page);
    for (const yDistance of [-1800, 1800]) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: 206,
        y: yDistance < 0 ? 700 : 200,
        yDistance,
        speed: 2500,
        gestureSourceType: 'touch',
      });
    }
    const end = await pageNow(page);
    return frameStats(await intervalsOver(page, start, end - start));
  });
}

/** A finger held on a card through its shrink, then lifted; frames over the press and release. */
function measurePress(browser, site, cpuRate) {
  return onMyTickets(browser, site, cpuRate, async (page, cdp) => {
    const at = await centre(page.getByRole('button', { name: CARD }).first());
    const start = await pageNow(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    const intervals = await intervalsOver(page, start, PRESS_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    return frameStats(intervals);
  });
}

/** Milliseconds from the finger lifting off a card to the painted frame showing the ticket. */
function measureTap(browser, site, cpuRate) {
  return onMyTickets(browser, site, cpuRate, async (page, cdp) => {
    const card = page.getByRole('button', { name: CARD }).first();
    const { latency, delivery } = await tapToPaint(page, cdp, card, { text: DETAIL_TEXT }, FADE_MS);
    return { latency, inPage: latency - delivery };
  });
}

async function snapshot(page, cdp) {
  const controllers = await page.evaluate(() => globalThis.__zavraLiveControllers?.() ?? null);
  return { ...(await memorySnapshot(cdp)), controllers };
}

/** Ticket page and back, `cycles` times after a warm-up, with snapshots along the way. */
function measureVisits(browser, site, { warmUp = 10, cycles = 200 } = {}) {
  return onMyTickets(browser, site, 1, async (page, cdp) => {
    // Two cards in turn: a tap on the very spot of one that navigated well under a second ago
    // counts as the same hurried double tap and is dropped.
    const cards = [
      await centre(page.getByRole('button', { name: CARD }).nth(0)),
      await centre(page.getByRole('button', { name: CARD }).nth(1)),
    ];
    let visits = 0;
    const until = (present) =>
      page.waitForFunction(
        ([text, p]) => document.body.textContent.includes(text) === p,
        [DETAIL_TEXT, present],
        { polling: 'raf' },
      );
    // The transitions are cut short: this measures what the visits leave behind, not their pace.
    const finish = () =>
      page.evaluate(async () => {
        document.getAnimations().forEach((a) => a.finish());
        for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
      });
    const visit = async () => {
      const card = cards[visits++ % cards.length];
      await page.mouse.click(card.x, card.y);
      await until(true);
      await finish();
      await page.keyboard.press('Escape');
      await finish();
      await until(false);
      await finish();
    };
    for (let i = 0; i < warmUp; i++) await visit();
    const baseline = await snapshot(page, cdp);
    for (let i = 0; i < cycles / 2; i++) await visit();
    const halfway = await snapshot(page, cdp);
    for (let i = cycles / 2; i < cycles; i++) await visit();
    const after = await snapshot(page, cdp);
    return { baseline, halfway, after, cycles };
  });
}

async function attempt(label, measure) {
  const started = Date.now();
  process.stdout.write(`${label}… `);
  try {
    return await measure();
  } catch (error) {
    process.stdout.write(`failed: ${error.message.split('\n')[0]} `);
    return undefined;
  } finally {
    console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
  }
}

/** Every figure of My Tickets, each measurement in a fresh phone. */
export async function measureTickets(browser, site) {
  const scroll = {};
  const press = {};
  for (const cpuRate of [1, 4]) {
    scroll[cpuRate] = await attempt(`Ticket list fling at ${cpuRate}×`, () =>
      measureScroll(browser, site, cpuRate),
    );
    press[cpuRate] = await attempt(`Ticket card press at ${cpuRate}×`, () =>
      measurePress(browser, site, cpuRate),
    );
  }
  const tap = await attempt(`Ticket card tap at 4× (${TAP_RUNS} runs)`, async () => {
    const runs = [];
    for (let i = 0; i < TAP_RUNS; i++) runs.push(await measureTap(browser, site, 4));
    return {
      latency: median(runs.map((r) => r.latency)),
      inPage: median(runs.map((r) => r.inPage)),
    };
  });
  const visits = await attempt('200 visits to a ticket page', () => measureVisits(browser, site));
  return { scroll, press, tap, visits };
}

const GOALS = {
  1: { text: 'p95 ≤ 17.5 ms', met: (s) => s.p95 <= 17.5 },
  4: { text: 'p95 ≤ 33 ms, max ≤ 50 ms', met: (s) => s.p95 <= 33 && s.max <= 50 },
};

const framesRow = (what, rate, stats) =>
  row(
    `${what} at ${rate}×`,
    stats ? `p95 ${ms(stats.p95)}, max ${ms(stats.max)}` : 'n/a',
    '',
    GOALS[rate].text,
    stats ? GOALS[rate].met(stats) : undefined,
  );

export function printTickets(figures) {
  const { scroll = {}, press = {}, tap, visits } = figures ?? {};
  printTable('My Tickets', [
    ...[1, 4].map((rate) => framesRow('fling down and up the ten tickets', rate, scroll[rate])),
    ...[1, 4].map((rate) => framesRow('card press (400 ms held)', rate, press[rate])),
    // Reference: from the lift reaching the page, as beside the other taps.
    row(
      'tap on a card → ticket page painted at 4× (median)',
      ms(tap?.latency),
      ms(tap?.inPage),
      '≤ 100 ms',
      Number.isFinite(tap?.latency) ? tap.latency <= 100 : undefined,
    ),
  ]);
  printMemory(
    `Memory after ${visits?.cycles ?? 200} ticket visits (forced GC; after warm-up)`,
    visits,
  );
}

if (process.argv[1] === import.meta.filename) {
  const site = await serve(join(PROJECT, 'dist'));
  const browser = await launch();
  try {
    printTickets(await measureTickets(browser, site));
  } finally {
    await browser.close();
    site.close();
  }
}
