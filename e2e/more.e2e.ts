import type { Page } from '@playwright/test';

import { back, expect, quickTaps, reachLogin, runAxe, settle, signIn, test } from './fixtures';

const ROWS = [
  'Edit Profile',
  'Change Password',
  'Payment Card',
  'Favorites',
  'Contact Us',
  'About Us',
  'Privacy Policy',
  'Rate Us',
  'Push Notification',
  'Log Out',
];

const greeting = (page: Page) => page.getByText('Hi Remy Calder,');
const moreTab = (page: Page) => page.getByRole('tab', { name: 'More' });
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const pushSwitch = (page: Page) => page.getByRole('switch', { name: 'Push Notification' });
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Log Out' });
const question = (page: Page) => page.getByText('Are you sure you want to log out?');

async function openMoreTab(page: Page) {
  await moreTab(page).click();
  await expect(page.getByText('Remy Calder', { exact: true })).toBeVisible();
  await settle(page);
}

async function openLogOutQuestion(page: Page, taps = 1) {
  const logOut = row(page, 'Log Out');
  await logOut.scrollIntoViewIfNeeded();
  await quickTaps(page, logOut, taps);
  await expect(question(page)).toHaveCount(1);
}

test.describe('the More tab', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openMoreTab(page);
  });

  test('shows the user and the rows in order under their headings', async ({ page }) => {
    const avatar = page.locator('img[src*="person"]').filter({ visible: true }).first();
    const box = await avatar.boundingBox();
    expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([120, 120]);
    await expect(page.getByText('remy.calder@example.com')).toBeVisible();
    const texts = await page
      .getByText(
        /^(User Settings|General Settings|Other Settings|Edit Profile|Change Password|Payment Card|Favorites|Contact Us|About Us|Privacy Policy|Rate Us|Push Notification|Log Out)$/,
      )
      .allTextContents();
    expect(texts).toEqual([
      'User Settings',
      ...ROWS.slice(0, 4),
      'General Settings',
      ...ROWS.slice(4, 8),
      'Other Settings',
      ...ROWS.slice(8),
    ]);
    await runAxe(page, 'More tab');
    // The last row can be reached by scrolling.
    await row(page, 'Log Out').scrollIntoViewIfNeeded();
    await expect(row(page, 'Log Out')).toBeInViewport({ ratio: 1 });
  });

  test('the push switch flips only by itself, and is on again after a tab change', async ({
    page,
  }) => {
    await expect(pushSwitch(page)).toBeChecked();
    await page.getByText('Push Notification', { exact: true }).click();
    await expect(pushSwitch(page)).toBeChecked();
    await pushSwitch(page).click();
    await expect(pushSwitch(page)).not.toBeChecked();
    await pushSwitch(page).click();
    await expect(pushSwitch(page)).toBeChecked();
    await pushSwitch(page).click();
    await expect(pushSwitch(page)).not.toBeChecked();

    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await expect(greeting(page)).toBeVisible();
    await openMoreTab(page);
    await expect(pushSwitch(page)).toBeChecked();
  });

  test('"Rate Us" in the browser does nothing, and logs nothing', async ({ page }) => {
    await quickTaps(page, row(page, 'Rate Us'), 2);
    await page.waitForTimeout(300);
    await expect(moreTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(dialog(page)).toHaveCount(0);
  });

  for (const [title, heading] of [
    ['Favorites', 'Events'],
    ['Payment Card', 'Payment Cards'],
    ['Edit Profile', 'Edit Profile'],
    ['Change Password', 'Change Password'],
    ['Contact Us', 'Contact Us'],
    ['About Us', 'About Us'],
    ['Privacy Policy', 'Privacy Policy'],
  ]) {
    test(`"${title}" opens its page once for three quick taps; ten backs return to the tab`, async ({
      page,
    }) => {
      await row(page, title).scrollIntoViewIfNeeded();
      await quickTaps(page, row(page, title), 3);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(1);
      await runAxe(page, heading);
      for (let i = 0; i < 10; i++) await back(page);
      await settle(page);
      await expect(page.getByRole('heading', { name: heading, exact: true })).toHaveCount(0);
      await expect(moreTab(page)).toHaveAttribute('aria-selected', 'true');
      await expect(row(page, title)).toBeVisible();
    });
  }
});

test.describe('logging out', () => {
  test('a tap outside, back or "Cancel" closes the question and keeps the More tab', async ({
    page,
  }) => {
    await signIn(page);
    await openMoreTab(page);
    await openLogOutQuestion(page, 3);
    await expect(dialog(page)).toHaveCount(1);
    await expect(dialog(page).getByRole('heading', { name: 'Log Out' })).toBeVisible();
    await runAxe(page, 'log-out question');

    await page.touchscreen.tap(20, 20);
    await settle(page);
    await expect(question(page)).toHaveCount(0);
    await expect(moreTab(page)).toHaveAttribute('aria-selected', 'true');

    await openLogOutQuestion(page);
    await back(page);
    await settle(page);
    await expect(question(page)).toHaveCount(0);
    await expect(moreTab(page)).toHaveAttribute('aria-selected', 'true');

    await openLogOutQuestion(page);
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await settle(page);
    await expect(question(page)).toHaveCount(0);
    await expect(moreTab(page)).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 'Log Out')).toBeVisible();
  });

  test('"Log Out" shows an empty login page, and back stays there', async ({ page }) => {
    await reachLogin(page);
    await page.getByRole('textbox', { name: 'Email' }).fill('remy@example.com');
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(greeting(page)).toBeVisible();
    await settle(page);
    await openMoreTab(page);
    await openLogOutQuestion(page);

    await quickTaps(page, dialog(page).getByRole('button', { name: 'Log Out' }), 3);
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    await expect(question(page)).toHaveCount(0);
    await runAxe(page, 'login after log-out');

    for (let i = 0; i < 10; i++) await back(page);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);

    // The browser's back leaves the app rather than reach the cleared dashboard.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});
