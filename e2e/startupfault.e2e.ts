import type { Page } from '@playwright/test';

import { expect, runAxe, settle, splashPicture, test, walkOnboarding } from './fixtures';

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
    // The load during the splash and the one more try it gets by itself.
    const requests = await failAppShell(page, 2, 'offline');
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
    expect(requests.count, 'the retry asked for the chunk again').toBe(3);
    expect(
      await page.evaluate(() => (window as unknown as { __samePage?: boolean }).__samePage),
      'without reloading the page',
    ).toBe(true);
  });

  test('a chunk gone with an older deploy: Retry starts the app afresh', async ({ page }) => {
    const requests = await failAppShell(page, 3, 'gone');
    await page.goto('/');
    await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(ONBOARDING)).toBeVisible({ timeout: 15_000 });
    expect(requests.count).toBe(4);
  });
});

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

  test('when it cannot be had, also after one more try, the notice offers Retry, which opens the dashboard', async ({
    page,
  }) => {
    let requests = 0;
    await page.route(SIGNED_IN_CHUNK, async (route) => {
      requests++;
      if (requests <= 3) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText(ONBOARDING)).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => requests, { timeout: 10_000 }).toBe(1);
    await walkOnboarding(page);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.getByText(NOTICE)).toBeVisible();
    // The tap's own load and its one automatic retry; nothing more until the user asks.
    expect(requests).toBe(3);
    await page.waitForTimeout(1_500);
    expect(requests).toBe(3);
    await settle(page);
    await runAxe(page, 'the signed-in app missing');
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(HOME_GREETING)).toBeVisible();
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    expect(requests).toBe(4);
  });
});

test.describe('offline without the worker, at the sign-in', () => {
  test.use({ refusedRequests: [SIGNED_IN_CHUNK] });

  test('the signed-in app shows the notice; Back returns to the sign-in, Retry once online opens the dashboard', async ({
    page,
    context,
  }) => {
    // The connection drops before the signed-in app has come in.
    const network = { up: false, refused: 0 };
    await page.route(SIGNED_IN_CHUNK, async (route) => {
      if (network.up) {
        await route.continue();
        return;
      }
      network.refused++;
      await route.abort('internetdisconnected');
    });
    await page.goto('/');
    await walkOnboarding(page);
    await context.setOffline(true);

    const login = page.getByRole('button', { name: 'Login', exact: true });
    await login.click();
    await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 10_000 });
    await settle(page);
    await expect(page.getByRole('heading', { name: NOTICE })).toBeFocused();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Welcome Back, Login')).toBeVisible();
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await settle(page);

    // Still offline: the notice again, and a Retry that fails keeps it.
    await login.click();
    await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 10_000 });
    await settle(page);
    const refusedBefore = network.refused;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect.poll(() => network.refused).toBe(refusedBefore + 1);
    await expect(page.getByText('Retry', { exact: true })).toBeVisible();
    await expect(page.getByText(NOTICE)).toBeVisible();

    await context.setOffline(false);
    network.up = true;
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(HOME_GREETING)).toBeVisible();
    await expect(page.getByText(NOTICE)).toHaveCount(0);
    await settle(page);
    // Back from the dashboard leaves nothing of the notice or the sign-in to return to.
    await expect(page.getByText(HOME_GREETING)).toHaveCount(1);
  });
});
