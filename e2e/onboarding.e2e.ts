import type { Page } from '@playwright/test';

import { back, expect, onboardingButton, runAxe, settle, startApp, swipe, test } from './fixtures';

const TITLES = ['Book your favorite today', 'Explore Events Nearby', 'Start Booking Now'];

/** Waits until the page view has come to rest on page `index` (its title centred on screen). */
async function expectPage(page: Page, index: number) {
  const title = page.getByRole('heading', { name: TITLES[index] });
  await expect
    .poll(async () => {
      const box = await title.boundingBox();
      return box ? Math.round(box.x + box.width / 2) : undefined;
    })
    .toBe(206);
  await expect(
    onboardingButton(page, index === 2 ? "Let's get started" : 'Continue'),
  ).toBeVisible();
}

/** A horizontal drag across the picture block; negative dx moves to the next page. */
function drag(page: Page, dx: number, via: 'touch' | 'mouse') {
  return swipe(page, { x: 206 - dx / 2, y: 300 }, { x: 206 + dx / 2, y: 300 }, { via });
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ page }) => {
    await startApp(page);
  });

  test('the button steps through the three pages and the third press signs in', async ({
    page,
  }) => {
    await expectPage(page, 0);
    await onboardingButton(page, 'Continue').click();
    await expectPage(page, 1);
    await onboardingButton(page, 'Continue').click();
    await expectPage(page, 2);
    await runAxe(page, 'onboarding, last page');
    await onboardingButton(page, "Let's get started").click();
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toBeVisible();
    await settle(page);
    await back(page);
    await page.waitForTimeout(600);
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toBeVisible();
    await expect(page.getByText(TITLES[0])).toHaveCount(0);
  });

  for (const via of ['touch', 'mouse'] as const) {
    test(`swipes by ${via} move a page at a time and stop at both ends`, async ({ page }) => {
      await drag(page, 250, via);
      await settle(page);
      await expectPage(page, 0);
      await drag(page, -250, via);
      await expectPage(page, 1);
      await drag(page, -250, via);
      await expectPage(page, 2);
      await drag(page, -250, via);
      await settle(page);
      await expectPage(page, 2);
      await drag(page, 250, via);
      await expectPage(page, 1);
    });
  }

  test('a page turn is announced: the pages lie in a polite live region, only the one on show in reach', async ({
    page,
  }) => {
    // The pages' own region: the app's status line for a new version is one of its own.
    const region = page
      .locator('[aria-live="polite"]')
      .filter({ has: page.getByRole('heading', { level: 1 }) });
    await expect(region).toHaveCount(1);
    for (const index of [1, 2]) {
      if (index === 1) await onboardingButton(page, 'Continue').click();
      else await drag(page, -250, 'touch');
      await expectPage(page, index);
      await expect(region.getByRole('heading', { level: 1 })).toHaveText(TITLES[index]);
    }
  });

  test('two swipes then one press go straight to sign-in', async ({ page }) => {
    await drag(page, -250, 'touch');
    await expectPage(page, 1);
    await drag(page, -250, 'touch');
    await expectPage(page, 2);
    await onboardingButton(page, "Let's get started").click();
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toBeVisible();
  });

  test('"Skip" is only a label', async ({ page }) => {
    // Tapped where it is drawn: the icon layer lies over it, as it does for a finger.
    const skip = await page.getByText('Skip').first().boundingBox();
    expect(skip).not.toBeNull();
    await page.touchscreen.tap(skip!.x + skip!.width / 2, skip!.y + skip!.height / 2);
    await page.waitForTimeout(600);
    await expectPage(page, 0);
  });
});
