import type { Locator, Page } from '@playwright/test';

import { expect, onboardingButton, settle, signIn, startApp, test } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true, level: 1 });

/** Presses Tab until `target` has the focus, as a keyboard user walks to a control. */
async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  await expect(target).toBeFocused();
}

/** Activates the control with the keyboard and waits for what it opens to settle. */
async function press(page: Page, target: Locator, key: 'Enter' | 'Space' = 'Enter') {
  await tabTo(page, target);
  await page.keyboard.press(key);
  await settle(page);
}

async function back(page: Page) {
  await page.keyboard.press('Escape');
  await settle(page);
}

async function expectScreen(page: Page, title: string) {
  await expect(page).toHaveTitle(`${title} – Zavra Event`);
}

test('by keyboard alone: sign in, buy a ticket, open it, edit the profile, log out', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await startApp(page);
  await expectScreen(page, 'Book your favorite today');
  // Only the page on show is named: the page title follows the pages.
  await press(page, onboardingButton(page, 'Continue'));
  await expectScreen(page, 'Explore Events Nearby');
  await press(page, onboardingButton(page, 'Continue'));
  await expectScreen(page, 'Start Booking Now');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Start Booking Now');
  await press(page, onboardingButton(page, "Let's get started"));

  // A cleared stack: the login screen's title takes the focus.
  await expect(heading(page, 'Welcome Back, Login')).toBeFocused();
  await expectScreen(page, 'Welcome Back, Login');
  await press(page, button(page, 'Register ->'));
  await expect(heading(page, 'Join Community')).toBeFocused();
  await back(page);
  await expect(button(page, 'Register ->')).toBeFocused();

  await press(page, button(page, 'Login'));
  // Home draws no title: the focus lands on the one it names to a screen reader.
  await expectScreen(page, 'Home');
  await expect(heading(page, 'Home')).toBeFocused();

  const card = button(page, /^Jonah Reeve World Tour and seminar West Virginia/).first();
  await press(page, card);
  await expect(heading(page, 'Jonah Reeve World Tour and seminar')).toBeFocused();
  await expectScreen(page, 'Jonah Reeve World Tour and seminar');

  const buy = button(page, /^Buy Ticket \$/);
  await press(page, buy);
  await expect(heading(page, 'Buy Ticket')).toBeFocused();
  await expectScreen(page, 'Buy Ticket');
  // Back returns to the control that opened what closed.
  await back(page);
  await expect(buy).toBeFocused();
  await expectScreen(page, 'Jonah Reeve World Tour and seminar');
  await press(page, buy);

  await press(page, button(page, 'Proceed Payment'));
  await expect(heading(page, 'Payment Options')).toBeFocused();
  await press(page, button(page, 'Checkout'));
  await expect(heading(page, 'Payment Successful')).toBeFocused();
  await expectScreen(page, 'Payment Successful');

  await press(page, button(page, 'Go to My Ticket ->'));
  await expectScreen(page, 'My Tickets');
  await expect(heading(page, 'My Tickets')).toBeFocused();
  const ticket = button(page, /Ticket/)
    .filter({ hasNot: page.getByRole('tab') })
    .first();
  await press(page, ticket);
  await expect(heading(page, 'Marco Velden Concert & Meet Up')).toBeFocused();
  await back(page);
  await expect(ticket).toBeFocused();
  await expectScreen(page, 'My Tickets');

  // The bottom bar is one Tab stop: End goes along it to More, Space opens it.
  await tabTo(page, page.getByRole('tab', { name: 'My Tickets' }));
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: 'More' })).toBeFocused();
  await page.keyboard.press('Space');
  await settle(page);
  await expectScreen(page, 'More');
  const editProfile = button(page, 'Edit Profile');
  await press(page, editProfile);
  await expect(heading(page, 'Edit Profile')).toBeFocused();
  await expectScreen(page, 'Edit Profile');
  await back(page);
  await expect(editProfile).toBeFocused();

  const logOut = button(page, 'Log Out');
  await press(page, logOut);
  const dialog = page.getByRole('dialog', { name: 'Log Out' });
  // The question is the dialog's description: read right after its name.
  await expect(dialog).toHaveAccessibleDescription('Are you sure you want to log out?');
  await expect(dialog.getByRole('heading', { name: 'Log Out' })).toBeFocused();
  // Tab goes round inside the dialog, never onto the page beneath.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Tab');
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await back(page);
  await expect(logOut).toBeFocused();
  await expectScreen(page, 'More');

  await press(page, logOut);
  await press(page, dialog.getByRole('button', { name: 'Log Out' }));
  await expect(heading(page, 'Welcome Back, Login')).toBeFocused();
  await expectScreen(page, 'Welcome Back, Login');
});

test('a sheet takes the focus on its title, keeps it, and gives it back to its opener', async ({
  page,
}) => {
  await signIn(page);
  await press(page, button(page, 'View All Trending Events'));
  await expect(heading(page, 'Events')).toBeFocused();
  const filter = button(page, 'Filter');
  await press(page, filter);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: 'Filter', level: 2 })).toBeFocused();
  await expectScreen(page, 'Events');
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await sheet.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
  await back(page);
  await expect(filter).toBeFocused();
});
