/*
 * Walks the app once, screen by screen, and compares what a screen reader would find on each with
 * what is expected. WALK holds the steps in order: a name, the actions that lead there and the
 * expected outline. A step starts on the screen the one before left open, so adding, removing or
 * moving one means adjusting the `back` calls after it. For each step the test runs the actions,
 * reads the headings, dialogs and landmarks out of the page, compares them and then runs the
 * accessibility check.
 */
import type { Page } from '@playwright/test';

import { back, expect, onboardingButton, runAxe, settle, startApp, test } from './fixtures';

/**
 * A string must match the whole accessible name, while a pattern may match part of it; the first
 * match on the page is used.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).first();
/**
 * Settles after the click, so that the outline is read from the screen that arrives and not in the
 * middle of a transition.
 */
const tap = async (page: Page, name: string | RegExp) => {
  await button(page, name).click();
  await settle(page);
};
/**
 * The name matches as a case-insensitive part of the tab's name, and there is no `first()`: two
 * matching tabs would make the click fail.
 */
const tab = async (page: Page, name: string) => {
  await page.getByRole('tab', { name }).click();
  await settle(page);
};

/**
 * What a step expects. With `overlay` set, `title` is compared through the page title alone,
 * because the heading beneath must not be reachable.
 */
interface Outline {
  /** The one level-1 heading of what is on show, and the page's title with it. */
  title: string;
  /** The headings below it, level 2, in screen order (those a screen reader reaches). */
  sections?: string[];
  /** A sheet or dialog on top: its name and its own title (level 2). */
  overlay?: string;
}

/** What a screen reader finds on the route on top: the level-1 and level-2 headings, the landmark. */
function readOutline(page: Page) {
  return page.evaluate(() => {
    // Screens left mounted under the current one still match the selectors; those marked inert or
    // aria-hidden, or not visible, are dropped here.
    const live = (el: Element) =>
      !el.closest('[inert]') &&
      !el.closest('[aria-hidden="true"]') &&
      (el as HTMLElement).checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions);
    // `aria-label` wins over the text, and even an empty one counts, since `??` only passes over
    // null.
    const texts = (selector: string) =>
      [...document.querySelectorAll(selector)]
        .filter(live)
        .map((el) => el.getAttribute('aria-label') ?? el.textContent ?? '');
    return {
      h1: texts('h1'),
      // By the level a screen reader is told, whatever the element.
      h2: texts('h2, [aria-level="2"]'),
      dialogs: [...document.querySelectorAll('[role="dialog"]')]
        .filter(live)
        .map(
          (el) =>
            el.getAttribute('aria-label') ??
            document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent ??
            '',
        ),
      mains: texts('[role="main"], main').length,
      title: document.title,
    };
  });
}

/** Screens and overlays in the order one walk reaches them; each step leads from the one before. */
const WALK: [string, (page: Page) => Promise<void>, Outline][] = [
  ['onboarding, first page', async () => undefined, { title: 'Book your favorite today' }],
  [
    'onboarding, last page',
    async (page) => {
      // Waits for each page's text to be wholly in view before pressing Continue again, so that
      // the second press does not land during the first slide.
      for (const text of ['Explore Events Nearby', 'Start Booking Now']) {
        await onboardingButton(page, 'Continue').click();
        await expect(page.getByText(text)).toBeInViewport({ ratio: 1 });
      }
      await settle(page);
    },
    { title: 'Start Booking Now' },
  ],
  ['login', (page) => reachLoginAgain(page), { title: 'Welcome Back, Login' }],
  ['register', (page) => tap(page, 'Register ->'), { title: 'Join Community' }],
  [
    'forgot password',
    async (page) => {
      await back(page);
      await settle(page);
      await tap(page, 'Forgot Password?');
    },
    { title: 'Forgot Password' },
  ],
  [
    'Home',
    async (page) => {
      await back(page);
      await settle(page);
      await tap(page, 'Login');
    },
    { title: 'Home', sections: ['Featured Events', 'Category', 'Trending Events'] },
  ],
  ['notifications', (page) => tap(page, 'Notifications'), { title: 'Notifications' }],
  [
    'all categories',
    async (page) => {
      await back(page);
      await settle(page);
      await tap(page, 'View All Category');
    },
    { title: 'All Categories' },
  ],
  [
    'all events',
    async (page) => {
      await back(page);
      await settle(page);
      await page.getByRole('button', { name: 'View All Trending Events', exact: true }).click();
      await settle(page);
    },
    { title: 'Events' },
  ],
  ['filter sheet', (page) => tap(page, 'Filter'), { title: 'Events', overlay: 'Filter' }],
  [
    'event detail',
    async (page) => {
      // The first `back` closes the filter sheet, the second leaves the events list for Home,
      // where the event's card is.
      await back(page);
      await back(page);
      await settle(page);
      await tap(page, /^Jonah Reeve World Tour and seminar West Virginia/);
    },
    {
      title: 'Jonah Reeve World Tour and seminar',
      sections: ['About Event', 'Direction', 'Related Events'],
    },
  ],
  [
    'organizer',
    (page) => tap(page, 'Event Community Organizer'),
    { title: 'Nepal Organizer Community', sections: ['Events'] },
  ],
  [
    'buy ticket',
    async (page) => {
      await back(page);
      await settle(page);
      // Only the start of the label is matched, so the step does not depend on the price after the
      // dollar sign.
      await tap(page, /^Buy Ticket \$/);
    },
    {
      title: 'Buy Ticket',
      sections: [
        'Marko Velden Concert and Meet & Greet',
        'Ticket Option',
        'Promo Code',
        'Payment Detail',
      ],
    },
  ],
  [
    'payment options',
    (page) => tap(page, 'Proceed Payment'),
    { title: 'Payment Options', sections: ['Summary Detail', 'Payment Option'] },
  ],
  ['payment success', (page) => tap(page, 'Checkout'), { title: 'Payment Successful' }],
  ['My Tickets', (page) => tap(page, 'Go to My Ticket ->'), { title: 'My Tickets' }],
  ['ticket detail', (page) => tap(page, /Ticket/), { title: 'Marco Velden Concert & Meet Up' }],
  [
    'Explore',
    async (page) => {
      await back(page);
      await settle(page);
      await tab(page, 'Explore');
    },
    { title: 'Explore' },
  ],
  ['search', (page) => tap(page, 'Explore Events'), { title: 'Search Events' }],
  [
    'More',
    async (page) => {
      await back(page);
      await back(page);
      await settle(page);
      await tab(page, 'More');
    },
    { title: 'More', sections: ['User Settings', 'General Settings', 'Other Settings'] },
  ],
  ['edit profile', (page) => tap(page, 'Edit Profile'), { title: 'Edit Profile' }],
  [
    'gender sheet',
    (page) => tap(page, /^Gender/),
    { title: 'Edit Profile', overlay: 'Choose Gender' },
  ],
  ...(['Change Password', 'Contact Us', 'About Us', 'Privacy Policy'] as const).map(
    (row): [string, (page: Page) => Promise<void>, Outline] => [
      row,
      async (page) => {
        await back(page);
        await back(page);
        await settle(page);
        await tap(page, row);
      },
      // The body's headings come right below the title: no level is skipped.
      row === 'About Us' || row === 'Privacy Policy'
        ? { title: row, sections: ['Our Event Mission', 'Objective'] }
        : { title: row },
    ],
  ),
  [
    'payment cards',
    async (page) => {
      await back(page);
      await settle(page);
      await tap(page, 'Payment Card');
    },
    { title: 'Payment Cards' },
  ],
  ['add card', (page) => tap(page, 'Add card'), { title: 'Add Card' }],
  [
    'card type sheet',
    (page) => tap(page, /^Select Card Type/),
    { title: 'Add Card', overlay: 'Choose Payment Type' },
  ],
  [
    'log-out dialog',
    async (page) => {
      // One `back` each for the card type sheet, Add Card and Payment Cards, which ends on More,
      // where Log Out is.
      for (let i = 0; i < 3; i++) await back(page);
      await settle(page);
      await tap(page, 'Log Out');
    },
    { title: 'More', overlay: 'Log Out' },
  ],
];

/**
 * A function declaration, so WALK can refer to it from above. It waits for the login text before
 * settling: `settle` knows nothing of the screen it is meant to wait for, and could return while
 * onboarding is still at rest.
 */
async function reachLoginAgain(page: Page) {
  await onboardingButton(page, "Let's get started").click();
  await expect(page.getByText('Welcome Back, Login')).toBeVisible();
  await settle(page);
}

test('every screen has one level-1 heading naming it, the page title with it, and one main', async ({
  page,
}) => {
  // The whole walk, with an accessibility check on every screen, runs as one test and needs far
  // more than a usual time limit.
  test.setTimeout(240_000);
  await startApp(page);
  // Outline mismatches are soft: they fail the test but let the walk go on, so one run reports
  // them for all screens. An action that fails ends the walk, as the later steps have nowhere to
  // start from.
  for (const [name, reach, expected] of WALK) {
    await test.step(name, async () => {
      await reach(page);
      const outline = await readOutline(page);
      const seen = {
        title: outline.h1,
        sections: outline.h2,
        overlay: outline.dialogs,
        pageTitle: outline.title,
        mains: outline.mains,
      };
      // For the filter sheet this means no level-1 heading, 'Filter' as both the level-2 heading
      // and the dialog's name, and 'Events – Zavra Event' as page title. `toMatchObject` ignores
      // `mains`, which is not listed here.
      if (expected.overlay) {
        // The screen beneath is out of reach: only the sheet or dialog, named by its title.
        expect.soft(seen, name).toMatchObject({
          title: [],
          sections: [expected.overlay],
          overlay: [expected.overlay],
          pageTitle: `${expected.title} – Zavra Event`,
        });
      } else {
        // Lists must match in full and in order. A step without `sections` expects none, so a
        // stray level-2 heading on the login screen fails.
        expect.soft(seen, name).toEqual({
          title: [expected.title],
          sections: expected.sections ?? [],
          overlay: [],
          pageTitle: `${expected.title} – Zavra Event`,
          mains: 1,
        });
      }
      await runAxe(page, name);
    });
  }
});

test('the splash names the app and nothing else', async ({ page }) => {
  await page.goto('/');
  // The locator must resolve to a single element, so a second level-1 heading would fail this too.
  await expect(page.getByRole('heading', { level: 1 })).toHaveAccessibleName('Zavra Event');
  await expect(page).toHaveTitle('Zavra Event');
});
