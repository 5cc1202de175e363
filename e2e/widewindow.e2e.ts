import type { Locator, Page } from '@playwright/test';

import { expect, runAxe, settle, signIn, test } from './fixtures';

const WIDE = { width: 1280, height: 800 };
// The column is as wide as the widest phone the layouts are drawn for.
const COLUMN = { x: (WIDE.width - 430) / 2, width: 430 };

test.use({ viewport: WIDE, screen: WIDE, isMobile: false, hasTouch: false, deviceScaleFactor: 1 });

async function boxOf(target: Locator) {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

/** The remote sample pictures on the screen on top, in page order. */
const samplePictures = (page: Page) =>
  page.locator('img[src^="https://images.unsplash.com/"]').filter({ visible: true });

/** A box lies inside the phone-wide column. */
function expectInsideColumn(box: { x: number; width: number }) {
  expect(box.x).toBeGreaterThanOrEqual(COLUMN.x - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(COLUMN.x + COLUMN.width + 0.5);
}

test('in a wide window the app stands in a phone-wide column centred on the page', async ({
  page,
}) => {
  await signIn(page);
  const screen = await boxOf(page.getByRole('main'));
  expect(screen.x).toBeCloseTo(COLUMN.x, 0);
  expect(screen.width).toBeCloseTo(COLUMN.width, 0);
  expect(screen.height).toBe(WIDE.height);

  await test.step('Home lays out for the column, not the window', async () => {
    // The featured banner is 0.85 of the screen's width; the advert spans the page's content.
    const banner = await boxOf(samplePictures(page).first());
    expect(banner.width).toBeLessThanOrEqual(COLUMN.width * 0.85 + 1);
    expectInsideColumn(banner);
    const advert = await boxOf(page.locator('img[src*="banner"]'));
    expectInsideColumn(advert);
    // Drawn whole at the phone's proportions: 20 of margin either side, 120 high.
    expect(advert.width).toBeCloseTo(COLUMN.width - 40, 0);
  });

  await test.step('the detail page too', async () => {
    await page
      .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
      .first()
      .click();
    await expect(page.getByText('About Event')).toBeVisible();
    await settle(page);
    expectInsideColumn(
      await boxOf(
        page.locator('img[src^="https://images.unsplash.com/"]').filter({ visible: true }).first(),
      ),
    );
    const detail = await boxOf(page.getByRole('main'));
    expect(detail.x).toBeCloseTo(COLUMN.x, 0);
    expect(detail.width).toBeCloseTo(COLUMN.width, 0);
    await runAxe(page, 'event detail in a wide window');
  });

  await test.step('the filter sheet rises inside the column', async () => {
    await page.keyboard.press('Escape');
    await settle(page);
    await page.getByRole('button', { name: 'View All Trending Events', exact: true }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
    await settle(page);
    expectInsideColumn(await boxOf(page.getByRole('dialog')));
  });
});
