import type { Locator, Page } from '@playwright/test';

import { back, expect, reachLogin, settle, signIn, test } from './fixtures';

/** Three quick taps, 100 ms apart, where the control is drawn, as an impatient finger would. */
async function tripleTap(page: Page, target: Locator) {
  const b = await target.boundingBox();
  expect(b).not.toBeNull();
  const [x, y] = [b!.x + b!.width / 2, b!.y + b!.height / 2];
  for (let i = 0; i < 3; i++) {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
  }
  await settle(page);
}

test.describe('three quick taps open one screen', () => {
  test('"Register ->"', async ({ page }) => {
    await reachLogin(page);
    await tripleTap(page, page.getByRole('button', { name: 'Register ->' }));
    await expect(page.getByText('Join Community')).toHaveCount(1);
    await back(page);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toBeVisible();
    await expect(page.getByText('Join Community')).toHaveCount(0);
  });

  test('"Login"', async ({ page }) => {
    await reachLogin(page);
    await tripleTap(page, page.getByRole('button', { name: 'Login', exact: true }));
    await expect(page.getByText('Hi Remy Calder,')).toHaveCount(1);
    await expect(page.getByRole('tablist')).toHaveCount(1);
  });

  test('a trending event and the Filter button', async ({ page }) => {
    await signIn(page);
    const event = page.getByRole('button', {
      name: /^Kestrel boot camp for beginners and seminar/,
    });
    await event.first().scrollIntoViewIfNeeded();
    await tripleTap(page, event.first());
    await expect(page.getByText('About Event')).toHaveCount(1);
    await back(page);
    await settle(page);
    await expect(page.getByText('About Event')).toHaveCount(0);
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();

    await page.getByRole('button', { name: 'View All' }).last().click();
    await settle(page);
    await tripleTap(page, page.getByRole('button', { name: 'Filter' }));
    await expect(page.getByText('Price Sorting')).toHaveCount(1);
    await back(page);
    await settle(page);
    await expect(page.getByText('Price Sorting')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Events' })).toBeVisible();
  });
});
