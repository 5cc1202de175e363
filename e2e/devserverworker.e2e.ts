import { expect, test } from './fixtures';
import { offlineWorker, recordRegistrations } from './worker';

// Runs against the development server (playwright.devserver.config.ts).

test.use({ serviceWorkers: 'allow' });

test('the development server registers no worker', async ({ page }) => {
  const asked = await recordRegistrations(page);
  // The first visit waits for the development bundle to be built.
  await page.goto('/');
  await expect(page.getByText('Book your favorite today')).toBeVisible({ timeout: 240_000 });
  // The export registers its worker as onboarding is revealed; here, nothing by then or after.
  await page.waitForTimeout(3_000);
  expect(await asked()).toEqual([]);
  expect(await offlineWorker(page).registrations()).toEqual([]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
});
