/*
 * Browser tests of going back: one step must undo exactly one thing, whether it comes from the
 * back helper, a held Escape key or the browser's own history. The tests build up layers (home,
 * event list, filter sheet, sort menu, or a focused field) and then peel them off, checking after
 * a step that the top layer went and the one beneath stayed. The last group follows the browser's
 * history past signing in and reloading, until the tab is out of the app.
 */
import type { Page } from '@playwright/test';

import { back, expect, reachLogin, settle, signIn, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dropdown = (page: Page) => page.getByRole('button', { name: /^Price Sorting, / });
const sortMenu = (page: Page) => page.getByRole('radiogroup', { name: 'Price Sorting' });
const eventsHeading = (page: Page) => page.getByRole('heading', { name: 'Events', exact: true });
const greeting = (page: Page) => page.getByText('Hi Remy Calder,');

async function openAllEvents(page: Page) {
  await button(page, 'View All Trending Events').click();
  await expect(eventsHeading(page)).toBeVisible();
  await settle(page);
}

async function openFilter(page: Page) {
  await button(page, 'Filter').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await settle(page);
}

async function openSortMenu(page: Page) {
  await dropdown(page).click();
  await expect(sortMenu(page)).toBeVisible();
}

async function expectHomeOnTop(page: Page) {
  // Leaving screens get time to go before the check. The greeting alone wouldn't do, as the list's
  // heading must be gone too.
  await settle(page);
  await expect(eventsHeading(page)).toHaveCount(0);
  await expect(greeting(page)).toBeVisible();
}

/** The app's pages are gone from the tab: the browser went back past the app's first entry. */
async function expectAppLeft(page: Page) {
  // A new tab starts on the blank page before the app is loaded, so that address is the entry just
  // before the app's first one.
  await expect(page).toHaveURL('about:blank');
}

test.describe('back closes the innermost thing first', () => {
  test.beforeEach(async ({ page }) => {
    // Three layers are ready when a test starts: home, the list and the sheet. Opening the sort
    // menu adds a fourth, so three backs end at home.
    await signIn(page);
    await openAllEvents(page);
    await openFilter(page);
  });

  test('Escape closes the sort menu, then the sheet, then the screen', async ({ page }) => {
    await openSortMenu(page);
    await back(page);
    await expect(sortMenu(page)).toHaveCount(0);
    // This check catches a back that closes the menu and the sheet together.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(dropdown(page)).toHaveAttribute('aria-expanded', 'false');

    await back(page);
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(eventsHeading(page)).toBeVisible();

    await back(page);
    await expectHomeOnTop(page);
  });

  // The same order through the browser's history. A layer that had no step of its own there would
  // make one goBack close too much or leave the app early.
  test("the browser's back closes the sort menu, then the sheet, then the screen", async ({
    page,
  }) => {
    await openSortMenu(page);
    await page.goBack();
    await expect(sortMenu(page)).toHaveCount(0);
    await expect(page.getByRole('dialog')).toBeVisible();

    await page.goBack();
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(eventsHeading(page)).toBeVisible();

    await page.goBack();
    await expectHomeOnTop(page);
    // The dashboard is the root after signing in: the browser leaves the app from there.
    await page.goBack();
    await expectAppLeft(page);
  });
});

test('Escape held down is one back, however often the key repeats', async ({ page }) => {
  await signIn(page);
  await openAllEvents(page);
  await page
    .getByRole('button', { name: /^Kestrel boot camp for beginners New Jersey/ })
    .first()
    .click();
  await expect(page.getByText('About Event')).toBeVisible();
  await settle(page);

  // Pressing a key that is already down is sent as a repeat, so this makes one real press and
  // eight repeats. Just the event's page may close; a second back would take the list with it.
  await page.keyboard.down('Escape');
  for (let repeat = 0; repeat < 8; repeat++) await page.keyboard.down('Escape');
  await page.keyboard.up('Escape');
  await settle(page);
  await expect(page.getByText('About Event')).toHaveCount(0);
  await expect(eventsHeading(page)).toBeVisible();
  // The expectation above passes as soon as the heading is seen. Waiting and looking again catches
  // a further back that arrives late.
  await page.waitForTimeout(600);
  await expect(eventsHeading(page)).toBeVisible();
});

test.describe('a focused text field takes the first back', () => {
  test('on the search page, which takes the focus on arrival', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await settle(page);
    await button(page, 'Explore Events').click();
    const field = page.getByRole('textbox', { name: 'Search Events' });
    await expect(field).toBeFocused();
    await settle(page);
    await field.pressSequentially('Kes');

    await back(page);
    await expect(field).not.toBeFocused();
    // Losing the focus must be all that the first back does, so the page is given time to close
    // wrongly before it is checked.
    await page.waitForTimeout(600);
    await expect(page.getByRole('heading', { name: 'Search Events' })).toBeVisible();

    await back(page);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Search Events' })).toHaveCount(0);
    await expect(button(page, 'Explore Events')).toBeVisible();
  });

  test('on the registration page: the keyboard first, then the page', async ({ page }) => {
    await reachLogin(page);
    const email = page.getByRole('textbox', { name: 'Email' });
    await email.click();
    await back(page);
    await expect(email).not.toBeFocused();

    // Being able to press this shows that the back above took the focus from the email field and
    // left the login page open. The arrow in the name tells it from the registration page's own
    // "Register" button.
    await button(page, 'Register ->').click();
    await expect(page.getByRole('heading', { name: 'Join Community' })).toBeVisible();
    await settle(page);
    const name = page.getByRole('textbox', { name: 'Name' });
    await name.click();
    await expect(name).toBeFocused();
    await back(page);
    await expect(name).not.toBeFocused();
    await expect(page.getByRole('heading', { name: 'Join Community' })).toBeVisible();

    // With no field focused any more, the same back now closes the page and uncovers the login.
    await back(page);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toBeVisible();
  });
});

test.describe("the browser's history", () => {
  test('after signing in, back never returns to what the sign-in cleared', async ({ page }) => {
    await reachLogin(page);
    await button(page, 'Register ->').click();
    await expect(page.getByRole('heading', { name: 'Join Community' })).toBeVisible();
    await settle(page);
    // The form is sent with nothing typed in it, and the greeting is expected all the same.
    await button(page, 'Register').click();
    await expect(greeting(page)).toBeVisible();
    await settle(page);

    await openAllEvents(page);
    await page.goBack();
    await expectHomeOnTop(page);
    // Login and registration were both passed on the way here, yet one step back from home must
    // leave the app without showing either.
    await page.goBack();
    await expectAppLeft(page);
  });

  test('a reload starts the app afresh, with no way back into the earlier visit', async ({
    page,
  }) => {
    await signIn(page);
    await openAllEvents(page);
    await openFilter(page);

    await page.reload();
    // The reload drops the open list and sheet and starts from onboarding, which gets a longer
    // limit because the app has to load again first.
    await expect(page.getByText('Book your favorite today')).toBeVisible({ timeout: 10_000 });
    // One step must be enough to leave, although the list and the sheet were open before the
    // reload.
    await page.goBack();
    await expectAppLeft(page);
  });
});
