import type { Page } from '@playwright/test';

import { expect, settle, signIn, test } from './fixtures';

/** Where the overlay on top is drawn, and how opaque, after `settle` and again a while later. */
async function overlayAtRest(page: Page) {
  const overlay = page.getByRole('dialog');
  const place = () =>
    overlay.evaluate((element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      const { top, bottom } = element.getBoundingClientRect();
      return { top, bottom, opacity };
    });
  await settle(page);
  const settled = await place();
  // Longer than any overlay's slide or fade: nothing may move after settle has returned.
  await page.waitForTimeout(500);
  expect(await place()).toEqual(settled);
  return settled;
}

test.describe('waiting for the screen to settle', () => {
  test('waits for a sheet to finish rising and to be gone after closing', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'View All' }).nth(1).click();
    await settle(page);

    await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
    const sheet = await overlayAtRest(page);
    expect(sheet.bottom).toBeCloseTo(page.viewportSize()!.height, 0);
    expect(sheet.opacity).toBe(1);

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await settle(page);
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
