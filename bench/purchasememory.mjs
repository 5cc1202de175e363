// Many full purchase roads: each ends on a new dashboard, and what the old ones held must go.
import { centre, finishTransitions, installWaits, measureRoundTrips, until } from './memory.mjs';
import { printMemory } from './memorytable.mjs';
import { journeys } from './shared.mjs';

// A tap this near the last one and this soon is taken for the same hurried double tap.
const MULTI_TAP_MS = 750;
const MULTI_TAP_SLOP = 40;
let lastTap = { x: -1000, y: -1000, at: 0 };

/** Taps the control at `point`, then waits until `text` shows and the transition is over. */
async function tapTo(page, point, text) {
  const since = Date.now() - lastTap.at;
  if (Math.hypot(point.x - lastTap.x, point.y - lastTap.y) < MULTI_TAP_SLOP) {
    await page.waitForTimeout(Math.max(0, MULTI_TAP_MS - since));
  }
  await page.mouse.click(point.x, point.y);
  lastTap = { ...point, at: Date.now() };
  await until(page, text);
  await finishTransitions(page);
}

/** Where each tap of a road lands, found once with the screens as a user sees them. */
async function findTargets(page) {
  const targets = {};
  const find = async (name, locator, text) => {
    targets[name] = await centre(locator);
    await tapTo(page, targets[name], text);
    await journeys.settle(page);
  };
  await find(
    'card',
    page.getByRole('button', { name: /^Kestrel boot camp for beginners and seminar/ }).first(),
    'About Event',
  );
  await find('buy', page.getByRole('button', { name: /^Buy Ticket \$/ }), 'Ticket Option');
  await find('proceed', page.getByRole('button', { name: 'Proceed Payment' }), 'Summary Detail');
  await find('checkout', page.getByRole('button', { name: 'Checkout' }), 'Payment Successful');
  await find('myTicket', page.getByRole('button', { name: 'Go to My Ticket ->' }), 'My Tickets');
  targets.home = await centre(page.getByRole('tab', { name: 'Home' }));
  await tapTo(page, targets.home, 'Featured Events');
  await journeys.settle(page);
  return targets;
}

/** Home card → detail → buy → payment options → checkout → My Tickets, then back to Home. */
async function road(page, targets) {
  await tapTo(page, targets.card, 'About Event');
  await tapTo(page, targets.buy, 'Ticket Option');
  await tapTo(page, targets.proceed, 'Summary Detail');
  await tapTo(page, targets.checkout, 'Payment Successful');
  await tapTo(page, targets.myTicket, 'My Tickets');
  await until(page, 'Payment Successful', false);
  await tapTo(page, targets.home, 'Featured Events');
}

export function measurePurchaseMemory(browser, site, { warmUp = 5, cycles = 50 } = {}) {
  return measureRoundTrips(browser, site, {
    prepare: async (page) => {
      await page.evaluate(installWaits);
      return findTargets(page);
    },
    trip: road,
    warmUp,
    cycles,
  });
}

/** The figures of `measurePurchaseMemory` against their goals. */
export function printPurchaseMemory(memory) {
  printMemory(
    `Memory after ${memory?.cycles ?? 50} purchase roads (forced GC; after warm-up)`,
    memory,
  );
}
