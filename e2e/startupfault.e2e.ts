import type { Page } from '@playwright/test';

import { expect, runAxe, settle, splashPicture, test } from './fixtures';

const NOTICE = 'Zavra Event couldn’t finish loading';
const ONBOARDING = 'Book your favorite today';
const APP_SHELL_CHUNK = /\/_expo\/static\/js\/web\/appshell-[0-9a-f]+\.js$/;

/** Fails the first `failures` requests for the chunk that follows the splash; counts them all. */
async function failAppShell(page: Page, failures: number, how: 'offline' | 'gone') {
  const requests = { count: 0 };
  await page.route(APP_SHELL_CHUNK, async (route) => {
    requests.count++;
    if (requests.count > failures) await route.continue();
    else if (how === 'offline') await route.abort('internetdisconnected');
    else await route.fulfill({ status: 404, body: 'Not Found' });
  });
  return requests;
}

test.describe('start-up without the rest of the app', () => {
  // The browser reports the refused chunk; that is the fault this journey stages.
  test.use({ refusedRequests: [APP_SHELL_CHUNK] });

  test('a dropped connection: the notice replaces the splash, and Retry loads the app', async ({
    page,
  }) => {
    const requests = await failAppShell(page, 1, 'offline');
    await page.goto('/');
    await page.evaluate(() => ((window as unknown as { __samePage: boolean }).__samePage = true));
    await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Check your connection and try again.')).toBeVisible();
    await settle(page);
    await expect(splashPicture(page)).toHaveCount(1);
    await runAxe(page, 'start-up fault');

    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(ONBOARDING)).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText(NOTICE)).toHaveCount(0, { timeout: 10_000 });
    expect(requests.count, 'the retry asked for the chunk again').toBe(2);
    expect(
      await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
      'without reloading the page',
    ).toBe(true);
  });

  test('a chunk gone with an older deploy: Retry starts the app afresh', async ({ page }) => {
    const requests = await failAppShell(page, 2, 'gone');
    await page.goto('/');
    await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(ONBOARDING)).toBeVisible({ timeout: 15_000 });
    expect(requests.count).toBe(3);
  });
});
