/*
 * Walks the app's screens with enlarged browser text and in small windows, and records the texts
 * that are cut or collide and the controls that cannot be reached. The walks sit in one table as
 * functions that start from a fresh page, and the loops further down register each of them for
 * every text size and every small window. A walk moves to a screen, waits for a mark of it and
 * hands the page to a soft check, so one run reports the faults of the whole walk. The steps in
 * between use hard expectations, because later steps depend on them. A last group checks the
 * notice shown when the signed-in chunk cannot be loaded.
 */
import type { Locator, Page } from '@playwright/test';

import { clippedTexts } from './clipping';
import { overlappingTexts, overlappingTextsScrolledThrough } from './overlaps';
import { unreachableControls } from './reach';
import {
  back,
  expect,
  onboardingButton,
  settle,
  signIn,
  startApp,
  test,
  walkOnboarding,
} from './fixtures';

/**
 * A string must match the whole name, while a pattern sets its own limits. Where several buttons
 * match, the last in document order is taken, which also spares the caller a strict mode error; a
 * caller that wants the first one builds its own locator.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/**
 * Taps a control once it is scrolled into view and the scrolling has ended: a list still
 * scrolling takes a touch to stop itself, as a phone's does.
 */
async function tap(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // `click()` would scroll by itself, but without a pause between the scrolling and the touch.
  await target.page().waitForTimeout(300);
  await target.click();
}
/**
 * Exact, because a loose match looks for part of the name: 'Events' would also find 'Search
 * Events'.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The checks run one after another on purpose: the second scrolls the page's boxes and puts them
 * back, so a check running beside it would measure a screen in mid-scroll.
 */
const textFaults = async (page: Page) => [
  ...(await clippedTexts(page)),
  ...(await overlappingTextsScrolledThrough(page)),
  ...(await unreachableControls(page)),
];

/**
 * Waits for the screen to come to rest and notes every text on it that is cut or runs into
 * another text, an icon or a drawing over it, and every control the user cannot scroll to.
 * Parts the animation library still moves into place (a tab's pill growing) get a few more looks.
 */
async function expectWhole(page: Page, screen: string): Promise<void> {
  await settle(page);
  let faults = await textFaults(page);
  // At most five more looks, 200 ms apart, and none when the first is clean. Each look replaces
  // the list, so a fault is reported only if it is still there at the last one.
  for (let look = 0; look < 5 && faults.length > 0; look++) {
    await page.waitForTimeout(200);
    faults = await textFaults(page);
  }
  // Soft: the test is marked as failed but the walk goes on. Comparing with an empty list prints
  // the faults themselves.
  expect.soft(faults, `texts cut or colliding on ${screen}`).toEqual([]);
}

/** The same for a menu open over the page, which covers what lies beneath it by design. */
async function expectMenuWhole(page: Page, menu: string, screen: string): Promise<void> {
  await settle(page);
  // Only the collisions are limited to `menu`, a CSS selector that must match an element by now;
  // cut texts are still looked for on the whole page. There is no scrolling through and no second
  // look here.
  const faults = [...(await clippedTexts(page)), ...(await overlappingTexts(page, menu))];
  expect.soft(faults, `texts cut or colliding on ${screen}`).toEqual([]);
}

/**
 * `mark` has to be a text of the screen being returned to. It may occur there more than once,
 * hence `first()`. Waiting for it before settling makes sure the step back has really taken place.
 */
async function backTo(page: Page, mark: string | RegExp): Promise<void> {
  await back(page);
  await expect(page.getByText(mark).first()).toBeVisible();
  await settle(page);
}

/**
 * Needs a screen that shows the tab bar, so callers leave the previous settings screen first. The
 * row and the title are separate because they can differ: 'Payment Card' opens 'Payment Cards'.
 */
async function openMoreRow(page: Page, row: string, title: string): Promise<void> {
  await page.getByRole('tab', { name: 'More' }).click();
  await settle(page);
  await tap(button(page, row));
  await expect(heading(page, title)).toBeVisible();
}

/** Every screen of the app, a walk a test, each screen checked where it comes to rest. */
const walks: Record<string, (page: Page) => Promise<void>> = {
  'onboarding and signing in': async (page) => {
    await startApp(page);
    await expectWhole(page, 'onboarding, first page');
    await onboardingButton(page, 'Continue').click();
    // The full ratio waits until the whole text is inside the window. `toBeVisible` ignores the
    // window's bounds and could pass while the page is still off to one side.
    await expect(page.getByText('Explore Events Nearby')).toBeInViewport({ ratio: 1 });
    await expectWhole(page, 'onboarding, second page');
    await onboardingButton(page, 'Continue').click();
    await expect(page.getByText('Start Booking Now')).toBeInViewport({ ratio: 1 });
    await expectWhole(page, 'onboarding, last page');
    await onboardingButton(page, "Let's get started").click();
    await expect(page.getByText('Welcome Back, Login')).toBeVisible();
    await expectWhole(page, 'login');
    await tap(button(page, 'Register ->'));
    await expect(page.getByText('Join Community')).toBeVisible();
    await expectWhole(page, 'register');
    await backTo(page, 'Welcome Back, Login');
    await tap(button(page, 'Forgot Password?'));
    await expect(heading(page, 'Forgot Password')).toBeVisible();
    await expectWhole(page, 'forgot password');
    await page.getByRole('textbox', { name: 'Email' }).fill('remy@example.com');
    await tap(button(page, 'Submit'));
    await expect(heading(page, 'Password Reset')).toBeVisible();
    await expectWhole(page, 'password reset');
  },

  'the dashboard tabs, a ticket and the log-out dialog': async (page) => {
    await signIn(page);
    await expectWhole(page, 'home');
    await page.getByRole('tab', { name: 'Explore' }).click();
    await expectWhole(page, 'explore');
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await expectWhole(page, 'my tickets');
    // The card's name holds more than this title and several tickets match, so the first is taken
    // here instead of the last one that `button` would give.
    await tap(page.getByRole('button', { name: /Marco Velden Concert & Meet Up/ }).first());
    await expect(page.getByRole('button', { name: 'Download PDF' })).toBeVisible();
    await expectWhole(page, 'ticket detail');
    // No wait is needed after this step back: the click on the tab waits until the tab can be
    // clicked.
    await back(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await expectWhole(page, 'more');
    await tap(button(page, 'Log Out'));
    await expect(page.getByRole('dialog', { name: 'Log Out' })).toBeVisible();
    await expectWhole(page, 'log-out dialog');
  },

  'finding events': async (page) => {
    await signIn(page);
    await tap(page.getByRole('button', { name: 'View All Category', exact: true }));
    await expect(heading(page, 'All Categories')).toBeVisible();
    await expectWhole(page, 'categories');
    await backTo(page, 'Hi Remy Calder,');
    await tap(button(page, 'View All Trending Events'));
    await expect(heading(page, 'Events')).toBeVisible();
    await expectWhole(page, 'all events');
    await tap(button(page, 'Filter'));
    await expect(page.getByText('Categories', { exact: true })).toBeVisible();
    await expectWhole(page, 'filter sheet');
    // Only the start of the name is fixed, so whatever follows the comma may vary.
    await tap(page.getByRole('button', { name: /^Price Sorting, / }));
    await expect(page.getByRole('radiogroup', { name: 'Price Sorting' })).toBeVisible();
    await expectMenuWhole(page, '[role="radiogroup"][aria-label="Price Sorting"]', 'sort menu');
    // Three steps back undo three layers: the sort menu, the filter sheet and the list of events.
    // Settling in between keeps one step from landing while the layer before it is still closing.
    await back(page);
    await settle(page);
    await back(page);
    await settle(page);
    await backTo(page, 'Hi Remy Calder,');
    await page.getByRole('tab', { name: 'Explore' }).click();
    await settle(page);
    await tap(button(page, 'Explore Events'));
    await expect(heading(page, 'Search Events')).toBeVisible();
    await expectWhole(page, 'search');
    // The first back puts the field's keyboard away, the second leaves.
    await back(page);
    await backTo(page, 'Explore Events');
    await page.getByRole('tab', { name: 'Home' }).click();
    await settle(page);
    await tap(button(page, 'Notifications'));
    await expect(heading(page, 'Notifications')).toBeVisible();
    await expectWhole(page, 'notifications');
  },

  'buying a ticket': async (page) => {
    await signIn(page);
    await page
      .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
      .first()
      .click();
    await expect(page.getByText('About Event')).toBeVisible();
    await expectWhole(page, 'event detail');
    await tap(button(page, 'Event Community Organizer'));
    await expect(page.getByText('Nepal Organizer Community')).toBeVisible();
    await expectWhole(page, 'organizer');
    await backTo(page, 'About Event');
    // The dollar sign is escaped because it would otherwise mean the end of the name. The amount
    // after it is left open.
    await tap(button(page, /^Buy Ticket \$/));
    await expect(heading(page, 'Buy Ticket')).toBeVisible();
    await expectWhole(page, 'buy ticket');
    await tap(button(page, 'Proceed Payment'));
    await expect(heading(page, 'Payment Options')).toBeVisible();
    await expectWhole(page, 'payment options');
    await tap(button(page, 'Add Card'));
    await expect(heading(page, 'Add Card')).toBeVisible();
    await expectWhole(page, 'add card');
    await tap(page.getByRole('button', { name: /^Select Card Type/ }));
    await expect(page.getByRole('dialog', { name: 'Choose Payment Type' })).toBeVisible();
    await expectWhole(page, 'card type sheet');
    // The first step back closes the card type sheet and the second leaves the card form, which
    // was never filled in, so the checkout goes ahead without a new card.
    await back(page);
    await settle(page);
    await backTo(page, 'Summary Detail');
    await tap(button(page, 'Checkout'));
    await expect(page.getByText('Payment Successful')).toBeVisible();
    await expectWhole(page, 'payment success');
  },

  'the settings': async (page) => {
    await signIn(page);
    await openMoreRow(page, 'Payment Card', 'Payment Cards');
    await expectWhole(page, 'payment cards');
    await back(page);
    await openMoreRow(page, 'Edit Profile', 'Edit Profile');
    await expectWhole(page, 'edit profile');
    await tap(button(page, 'Gender'));
    await expect(heading(page, 'Choose Gender')).toBeVisible();
    await expectWhole(page, 'gender sheet');
    // One step closes the gender sheet, the next leaves the profile screen, so that the More tab
    // is in reach for the following row.
    await back(page);
    await settle(page);
    await back(page);
    await openMoreRow(page, 'Change Password', 'Change Password');
    await expectWhole(page, 'change password');
    await back(page);
    await openMoreRow(page, 'Contact Us', 'Contact Us');
    await expectWhole(page, 'contact');
    await back(page);
    await openMoreRow(page, 'About Us', 'About Us');
    await expectWhole(page, 'about us');
    await back(page);
    await openMoreRow(page, 'Privacy Policy', 'Privacy Policy');
    await expectWhole(page, 'privacy policy');
  },
};

/** The browser's text setting, as a user sets it, reaching the page before it loads. */
async function setDefaultFontSize(page: Page, px: number): Promise<void> {
  // Playwright offers CDP sessions on Chromium only, so the tests that use this need that browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/** The browser text sizes over its 16 px default, on a narrow and a common phone. */
const LARGER_TEXT = [
  { percent: 150, phone: { width: 360, height: 640 } },
  { percent: 150, phone: { width: 412, height: 915 } },
  { percent: 200, phone: { width: 360, height: 640 } },
  { percent: 200, phone: { width: 412, height: 915 } },
];

// Four sizes with one control test and five walks each make 24 tests. The size and width in the
// group's title keep the repeated test names distinct.
for (const { percent, phone } of LARGER_TEXT) {
  test.describe(`at ${percent} % text, ${phone.width} wide`, () => {
    test.use({ viewport: phone, screen: phone });
    // Runs before each test body, and it is the body that loads the page, so the size is in place
    // in time: 16 × 150 / 100 = 24 px, or 32 px at 200 %.
    test.beforeEach(async ({ page }) => {
      await setDefaultFontSize(page, (16 * percent) / 100);
    });
    // Guards the walks of this group: if the text setting had no effect, they would all run at the
    // standard size and prove nothing about larger text. The expected sizes are 33 px at 150 % and
    // 44 px at 200 %.
    test('the app draws its texts at that size', async ({ page }) => {
      await startApp(page);
      // 22 at the standard size.
      await expect(page.getByText('Book your favorite today')).toHaveCSS(
        'font-size',
        `${(22 * percent) / 100}px`,
      );
    });
    for (const [name, walk] of Object.entries(walks)) {
      test(`nothing is cut or collides: ${name}`, async ({ page }) => walk(page));
    }
  });
}

/** The smallest phone, and a desktop window at 200 % zoom: each screen is taller than either. */
const SMALL_WINDOWS = [
  { width: 320, height: 568 },
  { width: 640, height: 400 },
];

// The same walks at the default text size: two windows with five walks each make ten tests.
for (const window of SMALL_WINDOWS) {
  test.describe(`in a ${window.width} × ${window.height} window`, () => {
    test.use({ viewport: window, screen: window });
    for (const [name, walk] of Object.entries(walks)) {
      test(`nothing is cut or collides: ${name}`, async ({ page }) => walk(page));
    }
  });
}

/** The notice that stands in for a part that cannot be loaded: the signed-in app, offline. */
const SIGNED_IN_CHUNK = /\/signedin-[0-9a-f]+\.js$/;

for (const { percent, phone } of LARGER_TEXT) {
  test.describe(`at ${percent} % text, ${phone.width} wide, offline at the sign-in`, () => {
    test.use({ viewport: phone, screen: phone, refusedRequests: [SIGNED_IN_CHUNK] });
    test('nothing of the notice is cut or collides', async ({ page }) => {
      // The text size and the refusing route both have to be in place before `goto`, so that the
      // page loads with the one and can never fetch the chunk past the other.
      await setDefaultFontSize(page, (16 * percent) / 100);
      await page.route(SIGNED_IN_CHUNK, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await walkOnboarding(page);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      // Asks only that the button is in the document, with a long limit for the failed load to be
      // noticed. Whether the notice is shown whole is left to `expectWhole`.
      await expect(page.getByRole('button', { name: 'Retry' })).toBeAttached({ timeout: 20_000 });
      await expectWhole(page, 'the notice');
      // The words grow downwards from the icon, which stands among the page's pictures.
      const icon = await page.locator('img[src*="app_icon"]').last().boundingBox();
      const title = await page.getByRole('heading', { level: 1 }).boundingBox();
      // Both boxes are measured from the top of the window with no scrolling in between, so they
      // can be compared: an icon at 100 that is 80 high needs the title at 180 or lower.
      expect(title!.y).toBeGreaterThanOrEqual(icon!.y + icon!.height);
    });
  });
}
