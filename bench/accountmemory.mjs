// Many round trips from the More tab to each page it opens and back: whatever they take must be
// given back. Standalone: `node bench/accountmemory.mjs` measures the export already in dist/.
import { join } from 'node:path';

import { launch } from './browser.mjs';
import { PROJECT } from './build.mjs';
import { centre, finishTransitions, measureRoundTrips } from './memory.mjs';
import { format, median, printTable, row } from './report.mjs';
import { serve } from './serve.mjs';
import { journeys } from './shared.mjs';

const RUNS = 3;
// A tap this near the last one and this soon is taken for the same hurried double tap.
const MULTI_TAP_MS = 750;
const MULTI_TAP_SLOP = 40;

const heading = (text) => ({ selector: '[role="heading"]', text });
// Each page a More-tab row opens, told apart by what only that page shows.
const PAGES = [
  ['Edit Profile', heading('Edit Profile')],
  ['Change Password', heading('Change Password')],
  ['Payment Card', heading('Payment Cards')],
  ['Favorites', { selector: '[aria-label="Filter"]' }],
  ['Contact Us', heading('Contact Us')],
  ['About Us', heading('About Us')],
  ['Privacy Policy', heading('Privacy Policy')],
];
const DIALOG = { selector: '[role="dialog"]' };
const NOTIFICATIONS = heading('Notifications');
// The tabs stay mounted beside each other; the chosen one is told by its tab.
const chosenTab = (text) => ({ selector: '[role="tab"][aria-selected="true"]', text });
const MORE = chosenTab('More');
const HOME = chosenTab('Home');

// Page-side waiting and scrolling, so the driver itself leaves nothing behind in the page.
function installHelpers() {
  const shown = ({ selector, text }) =>
    [...document.querySelectorAll(selector)].some(
      (element) =>
        text === undefined ||
        element.textContent.trim() === text ||
        element.getAttribute('aria-label') === text,
    );
  window.__accountUntil = (mark, present) =>
    new Promise((resolve, reject) => {
      if (shown(mark) === present) return resolve();
      const observer = new MutationObserver(() => {
        if (shown(mark) !== present) return;
        observer.disconnect();
        clearTimeout(timer);
        resolve();
      });
      const timer = setTimeout(() => {
        observer.disconnect();
        reject(new Error(`${JSON.stringify(mark)} never ${present ? 'appeared' : 'left'}`));
      }, 10_000);
      observer.observe(document, {
        childList: true,
        subtree: true,
        characterData: true,
        attributes: true,
      });
    });
  // The More tab's scroller: the scrollable ancestor of its first heading.
  window.__accountScroll = (to) => {
    let element = [...document.querySelectorAll('[role="heading"]')].find(
      (h) => h.textContent.trim() === 'User Settings',
    );
    while (element && element.scrollHeight <= element.clientHeight) element = element.parentElement;
    if (!element) return Promise.resolve();
    element.scrollTop = to === 'top' ? 0 : element.scrollHeight;
    return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  };
}

const until = (page, mark, present = true) =>
  page.evaluate(([m, p]) => window.__accountUntil(m, p), [mark, present]);
const scrollMore = (page, to) => page.evaluate((t) => window.__accountScroll(t), to);

let lastTap = { x: -1000, y: -1000, at: 0 };

/** Taps `point`, then waits until `mark` shows (or leaves) and the transition is over. */
async function tapTo(page, point, mark, present = true) {
  const since = Date.now() - lastTap.at;
  if (Math.hypot(point.x - lastTap.x, point.y - lastTap.y) < MULTI_TAP_SLOP) {
    await page.waitForTimeout(Math.max(0, MULTI_TAP_MS - since));
  }
  await page.mouse.click(point.x, point.y);
  lastTap = { ...point, at: Date.now() };
  await until(page, mark, present);
  await finishTransitions(page);
}

async function backFrom(page, mark) {
  await journeys.back(page);
  await until(page, mark, false);
  await finishTransitions(page);
}

/** Where a row sits with the More tab scrolled to the top, or failing that, to the bottom. */
async function findRow(page, title, tabBarTop) {
  const locator = page.getByRole('button', { name: title, exact: true });
  for (const scroll of ['top', 'bottom']) {
    await scrollMore(page, scroll);
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= tabBarTop) {
      return { scroll, ...(await centre(locator)) };
    }
  }
  throw new Error(`the "${title}" row is never fully on screen`);
}

/** Where every tap of a round trip lands, found once with the screens as a user sees them. */
async function findTargets(page) {
  // The chosen tab grows into a pill, so each tab is found while the other one is chosen.
  const moreTab = page.getByRole('tab', { name: 'More' });
  const targets = { more: await centre(moreTab) };
  await tapTo(page, targets.more, MORE);
  await journeys.settle(page);
  targets.home = await centre(page.getByRole('tab', { name: 'Home' }));
  const tabBarTop = (await moreTab.boundingBox()).y;
  targets.rows = [];
  for (const [title, mark] of PAGES) {
    targets.rows.push({ ...(await findRow(page, title, tabBarTop)), mark });
  }
  targets.logOut = await findRow(page, 'Log Out', tabBarTop);
  await scrollMore(page, targets.logOut.scroll);
  await tapTo(page, targets.logOut, DIALOG);
  await journeys.settle(page);
  targets.cancel = await centre(page.getByRole('button', { name: 'Cancel', exact: true }));
  await tapTo(page, targets.cancel, DIALOG, false);
  await tapTo(page, targets.home, HOME);
  await journeys.settle(page);
  targets.bell = await centre(page.getByRole('button', { name: 'Notifications' }));
  await tapTo(page, targets.more, MORE);
  await journeys.settle(page);
  return targets;
}

/** More tab → each page and back, the log-out question cancelled, then the bell from Home. */
async function roundTrips(page, targets) {
  for (const target of targets.rows) {
    await scrollMore(page, target.scroll);
    await tapTo(page, target, target.mark);
    await backFrom(page, target.mark);
  }
  await scrollMore(page, targets.logOut.scroll);
  await tapTo(page, targets.logOut, DIALOG);
  await tapTo(page, targets.cancel, DIALOG, false);
  await tapTo(page, targets.home, HOME);
  await tapTo(page, targets.bell, NOTIFICATIONS);
  await backFrom(page, NOTIFICATIONS);
  await tapTo(page, targets.more, MORE);
}

function measureOnce(browser, site, { warmUp, cycles }) {
  return measureRoundTrips(browser, site, {
    prepare: async (page) => {
      await page.evaluate(installHelpers);
      return findTargets(page);
    },
    trip: roundTrips,
    warmUp,
    cycles,
  });
}

const medianOf = (snapshots) =>
  Object.fromEntries(
    Object.keys(snapshots[0]).map((key) => [
      key,
      snapshots[0][key] == null ? null : median(snapshots.map((s) => s[key])),
    ]),
  );

/** Each figure is the median over `runs` fresh phones of `cycles` round trips each. */
export async function measureAccountMemory(
  browser,
  site,
  { warmUp = 5, cycles = 200, runs = RUNS } = {},
) {
  const all = [];
  for (let i = 0; i < runs; i++) all.push(await measureOnce(browser, site, { warmUp, cycles }));
  const pick = (stage) => medianOf(all.map((run) => run[stage]));
  return {
    cycles,
    runs,
    baseline: pick('baseline'),
    halfway: pick('halfway'),
    after: pick('after'),
    each: all,
  };
}

/** The figures of `measureAccountMemory` against their goals. */
export function printAccountMemory(memory) {
  const { kb } = format;
  const base = memory?.baseline;
  const half = memory?.halfway;
  const end = memory?.after;
  const within5 = (key) =>
    base?.[key] && end?.[key] != null ? end[key] <= base[key] * 1.05 : undefined;
  const backTo = (key) =>
    base?.[key] != null && end?.[key] != null ? end[key] <= base[key] : undefined;
  const growth = (key) =>
    base?.[key] && end?.[key] != null
      ? `growth ${((end[key] / base[key] - 1) * 100).toFixed(1)} %`
      : 'info';
  const bytes = (what, key) => [
    row(
      what,
      end?.[key] != null ? kb(end[key]) : 'n/a',
      base?.[key] != null ? kb(base[key]) : 'n/a',
      'within 5 % of baseline',
      within5(key),
    ),
    row('  … half-way', half?.[key] != null ? kb(half[key]) : 'n/a', '', growth(key)),
  ];
  const count = (what, key, goal = 'back to baseline') =>
    row(
      what,
      end?.[key] ?? 'n/a',
      base?.[key] ?? 'n/a',
      goal,
      goal === 'info' ? undefined : backTo(key),
    );
  printTable(
    `Memory after ${memory?.cycles ?? 200} More-tab round trips through every page (forced GC; median of ${memory?.runs ?? RUNS} runs)`,
    [
      ...bytes('JS heap in use', 'heap'),
      ...(base?.heapLessCode != null
        ? bytes('JS heap, compiled code left out', 'heapLessCode')
        : []),
      ...bytes('JS objects (compiled code left out)', 'objects'),
      count('DOM nodes', 'nodes'),
      ...(base?.detached != null ? [count('  … detached but still held', 'detached', 'info')] : []),
      count('event listeners', 'listeners', 'info'),
      count('live controllers', 'controllers'),
    ],
  );
}

if (process.argv[1] === import.meta.filename) {
  const site = await serve(join(PROJECT, 'dist'));
  const browser = await launch();
  try {
    const cycles = Number(process.env.ACCOUNT_CYCLES ?? 200);
    const runs = Number(process.env.ACCOUNT_RUNS ?? RUNS);
    const memory = await measureAccountMemory(browser, site, { cycles, runs });
    printAccountMemory(memory);
    for (const [i, run] of memory.each.entries()) {
      const line = (s) =>
        `heap ${format.kb(s.heap)}, objects ${format.kb(s.objects)}, nodes ${s.nodes}, controllers ${s.controllers}`;
      console.log(`run ${i + 1}: baseline ${line(run.baseline)} → end ${line(run.after)}`);
    }
  } finally {
    await browser.close();
    site.close();
  }
}
