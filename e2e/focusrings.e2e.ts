/*
 * Walks the app by keyboard at two phone sizes and collects focus faults on each screen. The test
 * signs in, then runs the openers of a list in order, tabbing round every screen once it has
 * opened. The order matters: an opener relies on the screen the previous entry left on show.
 */
import type { Page } from '@playwright/test';

import { back, expect, reachLogin, settle, test } from './fixtures';
import { focusFaultsByTab } from './focusrings';

/**
 * Takes the last match in document order, so a name found more than once does not make the click
 * fail as ambiguous.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();

/** Tabs round the screen on show and notes every focus ring cut and every control left half-seen. */
async function expectRingsWhole(page: Page, screen: string): Promise<void> {
  await settle(page);
  // A soft expectation records the failure and lets the walk go on, so one run reports the faults
  // of all screens.
  expect.soft(await focusFaultsByTab(page), `focus faults on ${screen}`).toEqual([]);
}

/** The screens in the order a user reaches them, each opened from the one before. */
const SCREENS: [string, (page: Page) => Promise<void>][] = [
  ['home', async () => {}],
  ['explore', (page) => page.getByRole('tab', { name: 'Explore' }).click()],
  ['my tickets', (page) => page.getByRole('tab', { name: 'My Tickets' }).click()],
  ['more', (page) => page.getByRole('tab', { name: 'More' }).click()],
  ['payment cards', (page) => button(page, 'Payment Card').click()],
  [
    'edit profile',
    async (page) => {
      // Payment cards was opened from More, so going back there brings Edit Profile within reach.
      await back(page);
      await settle(page);
      await button(page, 'Edit Profile').click();
    },
  ],
  [
    'all events',
    async (page) => {
      await back(page);
      await settle(page);
      await page.getByRole('tab', { name: 'Home' }).click();
      await settle(page);
      await button(page, 'View All Trending Events').click();
    },
  ],
  [
    'event detail',
    (page) =>
      page
        .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
        .first()
        .click(),
  ],
  ['buy ticket', (page) => button(page, /^Buy Ticket \$/).click()],
  ['payment options', (page) => button(page, 'Proceed Payment').click()],
  ['add card', (page) => button(page, 'Add Card').click()],
];

for (const phone of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`by keyboard on a ${phone.width} × ${phone.height} phone`, () => {
    test.use({ viewport: phone, screen: phone });

    test('every focus ring is drawn whole, around a control scrolled whole into view', async ({
      page,
    }) => {
      // Each Tab stop waits 400 ms, so 20 stops take at least 8 s, and twelve screens are walked
      // counting login.
      test.setTimeout(240_000);
      await reachLogin(page);
      await expectRingsWhole(page, 'login');
      await button(page, 'Login').click();
      await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
      for (const [screen, open] of SCREENS) {
        await open(page);
        await expectRingsWhole(page, screen);
      }
    });
  });
}
