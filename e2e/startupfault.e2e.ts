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

/** From onboarding on show to the login page, by its buttons. */
async function walkOnboarding(page: Page) {
  await expect(splashPicture(page)).toHaveCount(0, { timeout: 10_000 });
  await settle(page);
  for (const [label, next] of [
    ['Continue', 'Explore Events Nearby'],
    ['Continue', 'Start Booking Now'],
    ["Let's get started", 'Welcome Back, Login'],
  ]) {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect(page.getByText(next)).toBeInViewport({ ratio: 1 });
  }
  await settle(page);
}

const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/signedin-[0-9a-f]+\.js$/;
const HOME_GREETING = 'Hi Remy Calder,';

test.describe('the signed-in app, a chunk of its own', () => {
  test.use({ refusedRequests: [SIGNED_IN_CHUNK] });

  test('it is asked for only once onboarding is up, and a Login tapped before it is in opens the dashboard when it comes', async ({
    page,
  }) => {
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const asked: number[] = [];
    await page.route(SIGNED_IN_CHUNK, async (route) => {
      asked.push(Date.now());
      await released;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText(ONBOARDING)).toBeVisible({ timeout: 10_000 });
    expect(asked, 'not asked for during the splash').toEqual([]);
    await expect.poll(() => asked.length, { timeout: 10_000 }).toBe(1);
    await walkOnboarding(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await page.waitForTimeout(500);
    await expect(page.getByText('Welcome Back, Login')).toBeVisible();
    release();
    await expect(page.getByText(HOME_GREETING)).toBeVisible();
    await settle(page);
    expect(asked).toHaveLength(1);
    // One dashboard: back from it leaves nothing of the sign-in pages to return to.
    await expect(page.getByText(HOME_GREETING)).toHaveCount(1);
  });

  test('when it cannot be had, the notice offers Retry, which opens the dashboard', async ({
    page,
  }) => {
    let requests = 0;
    await page.route(SIGNED_IN_CHUNK, async (route) => {
      requests++;
      if (requests <= 2) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText(ONBOARDING)).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => requests, { timeout: 10_000 }).toBe(1);
    await walkOnboarding(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    expect(requests).toBe(2);
    await settle(page);
    await runAxe(page, 'the signed-in app missing');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(HOME_GREETING)).toBeVisible();
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    expect(requests).toBe(3);
  });
});
