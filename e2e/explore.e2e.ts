import type { Page } from '@playwright/test';

import { back, expect, runAxe, settle, signIn, test, topPicture } from './fixtures';

const TILE_GAP = 4;
const EXPLORE_TITLES =
  /^(Parallel World Performance and Concert|Kestrel boot camp for beginners|Jonah Reeve World Tour)$/;

/** The picture tiles of the Explore wall, in list order, with where they were drawn. */
async function tiles(page: Page) {
  const wall = page.getByRole('button', { name: EXPLORE_TITLES });
  await expect(wall).toHaveCount(20);
  return wall.evaluateAll((els) =>
    els.map((el) => {
      const r = el.getBoundingClientRect();
      return { x: Math.round(r.x), y: r.y, height: r.height };
    }),
  );
}

async function openExplore(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await settle(page);
  // Each tile takes its picture's proportions once the picture has come in.
  await expect
    .poll(() =>
      page.getByRole('button', { name: EXPLORE_TITLES }).evaluateAll((els) =>
        els.every((el) => {
          const img = el.querySelector('img');
          return img !== null && img.complete && img.naturalWidth > 0;
        }),
      ),
    )
    .toBe(true);
  await settle(page);
}

test.describe('Explore tab', () => {
  test('the wall puts each tile under the shorter column', async ({ page }) => {
    await openExplore(page);
    await runAxe(page, 'Explore');
    const placed = await tiles(page);
    const columns = [...new Set(placed.map((t) => t.x))].sort((a, b) => a - b);
    expect(columns).toHaveLength(2);
    // Each column's bottom is read from the tile last drawn in it, so rounding cannot pile up.
    const top = Math.min(...placed.map((t) => t.y));
    const bottoms = [top, top];
    for (const tile of placed) {
      const shorter = bottoms[1] < bottoms[0] - 1 ? 1 : 0;
      expect(tile.x).toBe(columns[shorter]);
      expect(Math.abs(tile.y - bottoms[shorter])).toBeLessThanOrEqual(1);
      bottoms[shorter] = tile.y + tile.height + TILE_GAP;
    }
    // The stand-in pictures have five shapes, so the columns do not end level.
    expect(Math.abs(bottoms[0] - bottoms[1])).toBeGreaterThan(1);
  });

  test('tile 6 opens its event; back finds the wall unchanged', async ({ page }) => {
    await openExplore(page);
    const before = await tiles(page);
    const sixth = page
      .getByRole('button', { name: 'Parallel World Performance and Concert', exact: true })
      .nth(2); // events 1, 5 and 6 carry this title
    await sixth.scrollIntoViewIfNeeded();
    const scrolled = await tiles(page);
    await sixth.click();
    await settle(page);
    await expect(page.getByText('About Event')).toBeVisible();
    await expect(
      page
        .getByText('Parallel World Performance and Concert', { exact: true })
        .filter({ visible: true })
        .first(),
    ).toBeVisible();
    expect(await topPicture(page)).toBe(6);
    await back(page);
    await settle(page);
    expect(await tiles(page)).toEqual(scrolled);
    expect(before.map((t) => t.height)).toEqual(scrolled.map((t) => t.height));
  });
});
