// The More tab, the notification list and the log-out question under load: how soon a tap shows
// its result, and the frames while a finger flings the More tab and the notifications.
import { onDashboard, tapToPaint } from './discovery.mjs';
import { frameStats, intervalsOver, pageNow } from './recorder.mjs';
import { journeys } from './shared.mjs';

const TAB_MS = 100;
const FADE_MS = 500;
const DIALOG_MS = 150;
const SHEET_MS = 250;

/**
 * More tab, the rows that open pages (and, on the saved cards, the plus button and the card type
 * sheet of the page it opens), the log-out question, then the bell from Home.
 */
export function measureAccountTaps(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    const tap = (control, target, ms) => tapToPaint(page, cdp, control, target, ms);
    const more = await tap(
      page.getByRole('tab', { name: 'More' }),
      { text: 'User Settings' },
      TAB_MS,
    );
    const favorites = await tap(
      page.getByRole('button', { name: 'Favorites', exact: true }),
      { selector: '[aria-label="Filter"]' },
      FADE_MS,
    );
    await journeys.back(page);
    await page.locator('[aria-label="Filter"]').waitFor({ state: 'detached' });
    await journeys.settle(page);

    const paymentCard = await tap(
      page.getByRole('button', { name: 'Payment Card', exact: true }),
      { text: 'Payment Cards' },
      FADE_MS,
    );
    const addCard = await tap(
      page.getByRole('button', { name: 'Add card', exact: true }),
      { heading: 'Add Card' },
      FADE_MS,
    );
    const cardType = await tap(
      page.getByRole('button', { name: /^Select Card Type/ }),
      { text: 'Choose Payment Type' },
      SHEET_MS,
    );
    await journeys.back(page);
    await page.getByText('Choose Payment Type').waitFor({ state: 'detached' });
    await leave(page, { heading: 'Add Card' });
    await leave(page, { heading: 'Payment Cards' });

    // Each row opens its page, which is left again before the next row.
    const pages = {};
    for (const [key, row, mark] of [
      ['contact', 'Contact Us', { text: 'Open Map' }],
      ['about', 'About Us', { heading: 'About Us' }],
      ['privacy', 'Privacy Policy', { heading: 'Privacy Policy' }],
    ]) {
      pages[key] = await tap(page.getByRole('button', { name: row, exact: true }), mark, FADE_MS);
      await leave(page, mark);
    }

    await page.getByRole('button', { name: 'Log Out', exact: true }).scrollIntoViewIfNeeded();
    const logOut = await tap(
      page.getByRole('button', { name: 'Log Out', exact: true }),
      { text: 'Are you sure you want to log out?' },
      DIALOG_MS,
    );
    await journeys.back(page);
    await page.getByText('Are you sure you want to log out?').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home' }).tap();
    await journeys.settle(page);

    const bell = await tap(
      page.getByRole('button', { name: 'Notifications' }),
      { text: 'Delight users with e-books' },
      FADE_MS,
    );
    return {
      more,
      favorites,
      paymentCard,
      addCard,
      cardType,
      ...pages,
      logOut,
      bell,
    };
  });
}

/** Back from a page opened from the More tab, once what marked it has gone. */
async function leave(page, { text, heading }) {
  await journeys.back(page);
  const mark = heading
    ? page.getByRole('heading', { name: heading, exact: true })
    : page.getByText(text, { exact: true });
  await mark.waitFor({ state: 'detached' });
  await journeys.settle(page);
}

async function fling(page, cdp, distance) {
  const start = await pageNow(page);
  await cdp.send('Input.synthesizeScrollGesture', {
    x: 206,
    y: 700,
    yDistance: -distance,
    speed: 2000,
    gestureSourceType: 'touch',
  });
  const end = await pageNow(page);
  return frameStats(await intervalsOver(page, start, end - start));
}

/** A touch fling down the More tab. */
export function measureMoreScroll(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    await page.getByRole('tab', { name: 'More' }).tap();
    await page.getByText('User Settings').waitFor();
    await journeys.settle(page);
    return fling(page, cdp, 1000);
  });
}

/** A touch fling down the notifications. */
export function measureNotificationScroll(browser, site, cpuRate) {
  return onDashboard(browser, site, cpuRate, async (page, cdp) => {
    await page.getByRole('button', { name: 'Notifications' }).tap();
    await page.getByText('Delight users with e-books').waitFor();
    await journeys.settle(page);
    return fling(page, cdp, 1000);
  });
}
