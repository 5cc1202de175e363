import type { Page } from '@playwright/test';

import { back, expect, settle, signIn, test } from './fixtures';

// Runs against the development server (playwright.devserver.config.ts), where React and React
// Native check every render and say so in the console. The shared page fixture fails the journey
// on any console error; warnings fail it here.

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function openTab(page: Page, name: string, shows: string | RegExp) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(shows).first()).toBeVisible();
  await settle(page);
}

async function openFromMore(page: Page, row: string) {
  await openTab(page, 'More', 'Edit Profile');
  await button(page, row).scrollIntoViewIfNeeded();
  await button(page, row).click();
  await expect(page.getByRole('heading', { name: row })).toBeVisible();
  await settle(page);
}

test('the main screens run without a warning or an error in the developer console', async ({
  page,
}) => {
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });

  // The first visit waits for the development bundle to be built.
  await page.goto('/');
  await expect(page.getByText('Book your favorite today')).toBeVisible({ timeout: 240_000 });
  await signIn(page);

  await openTab(page, 'Explore', 'Explore');
  await openTab(page, 'My Tickets', /Marco Velden Concert & Meet Up/);
  await button(page, /Marco Velden Concert & Meet Up/)
    .first()
    .click();
  await expect(page.getByText('Dorin Hale')).toBeInViewport();
  await settle(page);
  await back(page);
  await settle(page);
  await openTab(page, 'Home', 'Hi Remy Calder,');

  // The detail page and the purchase road, to the tickets it ends on.
  await button(page, /^Jonah Reeve World Tour and seminar West Virginia/)
    .first()
    .click();
  await expect(page.getByText('About Event')).toBeVisible();
  await settle(page);
  await button(page, /^Buy Ticket \$/).click();
  await expect(page.getByRole('heading', { name: 'Buy Ticket' })).toBeVisible();
  await settle(page);
  await button(page, 'Proceed Payment').click();
  await expect(page.getByRole('heading', { name: 'Payment Options' })).toBeVisible();
  await settle(page);
  await button(page, 'Checkout').click();
  await expect(page.getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
  await settle(page);
  await button(page, 'Go to My Ticket ->').click();
  await expect(tab(page, 'My Tickets')).toHaveAttribute('aria-selected', 'true');
  await settle(page);

  await openFromMore(page, 'Edit Profile');
  // The browser's own picker: headless Chromium draws none, and Escape closes it.
  await button(page, 'Date of Birth').click();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
  await back(page);
  await settle(page);

  await openFromMore(page, 'About Us');
  await expect(page.getByText('Our Event Mission')).toBeVisible();
  await back(page);
  await settle(page);

  expect(warnings, 'console warnings').toEqual([]);
});
