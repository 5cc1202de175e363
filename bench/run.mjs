// `npm run bench`: builds the app and a blank Expo app, then measures both in Chromium and prints
// the figures against their goals. A report, not a test: it exits 0 whatever the figures say.
import { measureAccountTaps, measureMoreScroll, measureNotificationScroll } from './account.mjs';
import { measureAccountMemory, printAccountMemory } from './accountmemory.mjs';
import { buildApp, buildBlank } from './build.mjs';
import { readChunks, readWorker } from './chunks.mjs';
import { launch } from './browser.mjs';
import { measureCarousel, measureListScroll, measureTaps } from './discovery.mjs';
import { measureMemory } from './memory.mjs';
import { measureOfflineStart } from './offlinestart.mjs';
import { printMemory } from './memorytable.mjs';
import { measureProfile, printProfile } from './profile.mjs';
import { measurePurchaseTaps } from './purchase.mjs';
import { measurePurchaseMemory, printPurchaseMemory } from './purchasememory.mjs';
import { format, median, printTable, row } from './report.mjs';
import { serve } from './serve.mjs';
import { journeys } from './shared.mjs';
import { measureStartup } from './startup.mjs';
import { measureTickets, printTickets } from './tickets.mjs';
import { measureFade, measureReveal } from './transitions.mjs';

const { kb, ms } = format;
const PAINT_RUNS = 5;
const TAP_RUNS = 3;

function step(label) {
  const started = Date.now();
  process.stdout.write(`${label}… `);
  return () => console.log(`${((Date.now() - started) / 1000).toFixed(0)} s`);
}

/** Runs one measurement; a failure is reported in the table instead of ending the run. */
async function attempt(label, measure) {
  const done = step(label);
  try {
    return await measure();
  } catch (error) {
    console.log(`failed: ${error.message.split('\n')[0]}`);
    return undefined;
  } finally {
    done();
  }
}

const framesCell = (stats) => (stats ? `p95 ${ms(stats.p95)}, max ${ms(stats.max)}` : 'n/a');
const framesMet = (stats, p95Goal, maxGoal) =>
  stats ? stats.p95 <= p95Goal && (maxGoal === undefined || stats.max <= maxGoal) : undefined;
const FRAME_GOAL = {
  1: { text: 'p95 ≤ 17.5 ms', p95: 17.5 },
  4: { text: 'p95 ≤ 33 ms, max ≤ 50 ms', p95: 33, max: 50 },
};

function frameRows(what, byRate) {
  return [1, 4].map((rate) =>
    row(
      `${what} at ${rate}×`,
      framesCell(byRate[rate]),
      '',
      FRAME_GOAL[rate].text,
      framesMet(byRate[rate], FRAME_GOAL[rate].p95, FRAME_GOAL[rate].max),
    ),
  );
}

/** What onboarding shows from its first frame: the splash is over once it is there. */
const ONBOARDING_TEXT = 'Book your favorite today';

// The splash paints from these alone; a shared `__common` chunk among them is start-up weight.
const STARTUP_CHUNKS = new Set(['__expo-metro-runtime', 'index']);

const met = (value, goal) => (Number.isFinite(value) ? value <= goal : undefined);

/** Each tap's figures, each the median over the runs; `inPage` is its latency less delivery. */
function medianPerTap(runs) {
  return Object.fromEntries(
    Object.keys(runs[0]).map((tap) => {
      const figures = runs.map((r) => ({ ...r[tap], inPage: r[tap].latency - r[tap].delivery }));
      const keys = Object.keys(figures[0]);
      return [tap, Object.fromEntries(keys.map((k) => [k, median(figures.map((f) => f[k]))]))];
    }),
  );
}

const IN_PAGE = 'from the lift reaching the page';
/** A tap's figure from the lift's time stamp, and beside it from the lift reaching the page. */
const tapRow = (what, tap) =>
  row(what, ms(tap?.latency), ms(tap?.inPage), '≤ 100 ms', met(tap?.latency, 100));

/** Main-thread tasks beside the frames Chrome presented and dropped over the same stretch. */
function traceRows(what, trace) {
  return [
    row(
      `${what}: longest main-thread task`,
      ms(trace?.longestTask),
      '',
      '≤ 50 ms',
      met(trace?.longestTask, 50),
    ),
    row(
      '  … frames presented / dropped, longest frame',
      trace ? `${trace.presented} / ${trace.dropped}, ${ms(trace.longestGap)}` : 'n/a',
      '',
      'info',
    ),
  ];
}

const PURCHASE_TAPS = [
  ['buyTicket', 'buy button → purchase page'],
  ['proceed', 'Proceed Payment → payment options'],
  ['checkout', 'Checkout → payment success'],
  ['myTicket', 'Go to My Ticket -> → My Tickets'],
  ['homeTab', 'Home tab (from My Tickets)'],
  ['continueExploring', 'Continue Exploring → Home'],
];

const TAPS = [
  ['detail', 'event card → detail page'],
  ['organizer', 'organizer row → organizer page'],
  ['category', 'View All (categories) → category page'],
  ['myTickets', 'My Tickets tab'],
  ['explore', 'Explore tab'],
  ['search', 'Explore Events → search page'],
  ['allEvents', 'View All → all events'],
  ['filter', 'Filter → filter sheet'],
  ['more', 'More tab'],
  ['favorites', 'Favorites → all events'],
  ['paymentCard', 'Payment Card → saved cards'],
  ['addCard', 'plus button → add card'],
  ['cardType', 'card type field → card type sheet'],
  ['contact', 'Contact Us → contact page'],
  ['about', 'About Us → content page'],
  ['privacy', 'Privacy Policy → content page'],
  ['logOut', 'Log Out → log-out question'],
  ['bell', 'bell → notifications'],
];

async function main() {
  const runStarted = Date.now();
  // The three exports run side by side; the measuring starts only once all are done.
  const done = step('Exporting the app (dist/) and the blank app');
  const [appRoot, blankRoot] = await Promise.all([buildApp(), buildBlank()]);
  done();

  const [app, blank] = await Promise.all([serve(appRoot), serve(blankRoot)]);
  const browser = await launch();
  try {
    const startup = {};
    for (const [name, site, open, splashEnd] of [
      ['app', app, journeys.startApp, { text: ONBOARDING_TEXT }],
      ['blank', blank, (page) => page.goto('/')],
    ]) {
      for (const cpuRate of [1, 4]) {
        startup[`${name}${cpuRate}`] = await attempt(`Start-up of the ${name} at ${cpuRate}×`, () =>
          measureStartup(browser, site, { cpuRate, runs: PAINT_RUNS, open, splashEnd }),
        );
      }
    }
    const offlineStart = {};
    for (const cpuRate of [1, 4]) {
      offlineStart[cpuRate] = await attempt(`Offline second start at ${cpuRate}×`, () =>
        measureOfflineStart(browser, app, { cpuRate, runs: PAINT_RUNS }),
      );
    }

    const frames = { reveal: {}, fade: {}, carousel: {}, scroll: {}, more: {}, notifications: {} };
    for (const cpuRate of [1, 4]) {
      frames.reveal[cpuRate] = await attempt(`Circular reveal at ${cpuRate}×`, () =>
        measureReveal(browser, app, cpuRate),
      );
      frames.fade[cpuRate] = await attempt(`Fade to registration at ${cpuRate}×`, () =>
        measureFade(browser, app, cpuRate),
      );
      frames.carousel[cpuRate] = await attempt(`Carousel slide at ${cpuRate}×`, () =>
        measureCarousel(browser, app, cpuRate),
      );
      frames.scroll[cpuRate] = await attempt(`Fling through all events at ${cpuRate}×`, () =>
        measureListScroll(browser, app, cpuRate),
      );
      frames.more[cpuRate] = await attempt(`Fling down the More tab at ${cpuRate}×`, () =>
        measureMoreScroll(browser, app, cpuRate),
      );
      frames.notifications[cpuRate] = await attempt(`Fling down notifications at ${cpuRate}×`, () =>
        measureNotificationScroll(browser, app, cpuRate),
      );
    }
    const taps = await attempt(`Tap to painted frame at 4× (${TAP_RUNS} runs)`, async () => {
      const runs = [];
      for (let i = 0; i < TAP_RUNS; i++) {
        const discovery = await measureTaps(browser, app, 4);
        runs.push({ ...discovery, ...(await measureAccountTaps(browser, app, 4)) });
      }
      return medianPerTap(runs);
    });
    const purchaseTaps = await attempt(`Purchase taps at 4× (${TAP_RUNS} runs)`, async () => {
      const runs = [];
      for (let i = 0; i < TAP_RUNS; i++) runs.push(await measurePurchaseTaps(browser, app, 4));
      return medianPerTap(runs);
    });
    const profile = await measureProfile(browser, app);
    const memory = await attempt('200 visits to the detail and organizer pages', () =>
      measureMemory(browser, app),
    );
    const tickets = await measureTickets(browser, app);
    const purchaseMemory = await attempt('50 purchase roads', () =>
      measurePurchaseMemory(browser, app),
    );
    const accountMemory = await attempt('200 More-tab round trips (3 runs)', () =>
      measureAccountMemory(browser, app),
    );

    const a1 = startup.app1;
    const b1 = startup.blank1;
    const a4 = startup.app4;
    const b4 = startup.blank4;
    const chunks = await readChunks(appRoot);
    const allChunks = chunks.reduce((sum, chunk) => sum + chunk.gzip, 0);
    const blankChunks = (await readChunks(blankRoot)).reduce((sum, chunk) => sum + chunk.gzip, 0);
    const worker = await readWorker(appRoot);
    printTable(
      'Chunks (gzip)',
      chunks.map((chunk) =>
        STARTUP_CHUNKS.has(chunk.name)
          ? row(chunk.name, kb(chunk.gzip), '', 'at start')
          : row(chunk.name, kb(chunk.gzip), '', 'not at start', !chunk.atStart),
      ),
    );
    printTable('Bundle (gzip)', [
      row(
        'JS before the first frame drawn by the app (the splash)',
        a1 ? kb(a1.firstFrame) : 'n/a',
        b1 ? kb(b1.firstFrame) : 'n/a',
        '≤ 1.3 × blank',
        a1 && b1 ? a1.firstFrame <= 1.3 * b1.firstFrame : undefined,
      ),
      row(
        'JS loaded during the splash, after that frame (the app shell)',
        a1?.duringSplash !== undefined ? kb(a1.duringSplash) : 'n/a',
        '',
        '≤ 350 KB',
        a1?.duringSplash !== undefined ? a1.duringSplash <= 350 * 1024 : undefined,
      ),
      row(
        'all JS, idle on onboarding',
        a1 ? kb(a1.total) : 'n/a',
        b1 ? kb(b1.total) : 'n/a',
        'info',
      ),
      row(
        'all JS of the web build (every chunk)',
        kb(allChunks),
        kb(blankChunks),
        '≤ 600 KB',
        allChunks <= 600 * 1024,
      ),
      row('  … the service worker (sw.js), beside the app', kb(worker), '', 'info'),
    ]);
    printTable(`Start-up (median of ${PAINT_RUNS} loads)`, [
      row('first frame drawn by the app at 1×', ms(a1?.appDrawn), ms(b1?.appDrawn), 'info'),
      row(
        'first frame drawn by the app at 4×',
        ms(a4?.appDrawn),
        ms(b4?.appDrawn),
        '≤ 1.3 × blank',
        a4 && b4 ? a4.appDrawn <= 1.3 * b4.appDrawn : undefined,
      ),
      ...[1, 4].map((rate) =>
        row(
          `second start offline, first frame at ${rate}× (reference: first start online)`,
          ms(offlineStart[rate]?.offline),
          ms(offlineStart[rate]?.online),
          '≤ 1.2 × online',
          offlineStart[rate]
            ? offlineStart[rate].offline <= 1.2 * offlineStart[rate].online
            : undefined,
        ),
      ),
      row(
        "  … the browser's first paint (the page's launch colour) at 4×",
        ms(a4?.firstPaint),
        ms(b4?.firstPaint),
        'info',
      ),
    ]);
    printTable('Frames (intervals between animation frames)', [
      ...frameRows('circular reveal, 2 s', frames.reveal),
      ...frameRows('fade to registration, 500 ms', frames.fade),
      ...frameRows('carousel slide, 800 ms', frames.carousel),
      ...frameRows('fling through all events', frames.scroll),
      ...frameRows('fling down the More tab', frames.more),
      ...frameRows('fling down notifications', frames.notifications),
    ]);
    printTable("Chrome's frame record through the transitions at 4× (tracing)", [
      ...traceRows('circular reveal, 2 s', frames.reveal[4]?.trace),
      ...traceRows('fade to registration, 500 ms', frames.fade[4]?.trace),
    ]);
    printTable(
      `Tap to the painted result at 4× (median of ${TAP_RUNS}; reference: ${IN_PAGE})`,
      TAPS.map(([key, what]) => tapRow(what, taps?.[key])),
    );
    printTable(
      `Purchase taps to the painted result at 4× (median of ${TAP_RUNS}; reference: ${IN_PAGE})`,
      PURCHASE_TAPS.map(([key, what]) => tapRow(what, purchaseTaps?.[key])),
    );
    printTable(`The transition after each tap at 4×, from Chrome's trace (median of ${TAP_RUNS})`, [
      ...TAPS.flatMap(([key, what]) => traceRows(what, taps?.[key])),
    ]);
    printMemory(
      `Memory after ${memory?.cycles ?? 200} visits (forced GC; baseline after warm-up)`,
      memory,
    );
    printProfile(profile);
    printTickets(tickets);
    printPurchaseMemory(purchaseMemory);
    printAccountMemory(accountMemory);
    console.log(`\nWhole run: ${((Date.now() - runStarted) / 1000).toFixed(0)} s`);
  } finally {
    await browser.close();
    for (const site of [app, blank]) site.close();
  }
}

await main();
