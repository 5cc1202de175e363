import type { Page, Request, Route } from '@playwright/test';

import { expect, runAxe, settle, signIn, test } from './fixtures';

const PICTURES = 'https://images.unsplash.com/**';
const EXPLORE_TITLES =
  /^(Parallel World Performance and Concert|Kestrel boot camp for beginners|Jonah Reeve World Tour)$/;

/** The heights of the Explore wall's tiles, in list order. */
async function tileHeights(page: Page): Promise<number[]> {
  const wall = page.getByRole('button', { name: EXPLORE_TITLES });
  await expect(wall).toHaveCount(20);
  return wall.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
}

/** How many tiles of the Explore wall have a size, are drawn, and take a tap at their centre. */
function tappableTiles(page: Page): Promise<number> {
  return page.getByRole('button', { name: EXPLORE_TITLES }).evaluateAll(
    (els) =>
      els.filter((el) => {
        const cell = el.closest('[data-testid="masonry-tile"]') ?? el;
        if (Number(getComputedStyle(cell).opacity) === 0) return false;
        el.scrollIntoView({ block: 'center' });
        const box = el.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return hit !== null && el.contains(hit);
      }).length,
  );
}

async function openTab(page: Page, name: string) {
  await page.getByRole('tab', { name }).click();
  await settle(page);
}

test.describe('slow and failing networks', () => {
  test('with every picture stalled, the Explore wall stands in placeholder tiles within its first second, and pictures that come replace them', async ({
    page,
  }) => {
    const stalled: Route[] = [];
    await page.route(PICTURES, (route) => {
      stalled.push(route);
    });
    await signIn(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    const opened = Date.now();
    // No picture has come, yet at once every tile stands at its placeholder size, in view
    // and taking taps: the point at its centre hits the tile itself.
    await expect.poll(() => tappableTiles(page), { timeout: 1_000, intervals: [50] }).toBe(20);
    expect(Date.now() - opened).toBeLessThan(1_000);
    await settle(page);
    const waiting = await tileHeights(page);
    expect(new Set(waiting.map(Math.round)).size).toBe(1);
    await runAxe(page, 'Explore with stalled pictures');

    // The pictures arrive at last: the tiles take their own proportions.
    const fulfilled = new Set<string>();
    for (const route of stalled.splice(0)) {
      const url = route.request().url();
      if (fulfilled.has(url)) {
        await route.abort();
        continue;
      }
      fulfilled.add(url);
      await route.fallback();
    }
    await page.unroute(PICTURES);
    await expect
      .poll(async () => new Set((await tileHeights(page)).map(Math.round)).size)
      .toBeGreaterThan(1);
    const visible = page.locator('img[src^="https://images.unsplash.com/"]').filter({
      visible: true,
    });
    await expect(visible.first()).toBeVisible();
  });

  test('a failed picture is asked for again after a pause, not on every showing', async ({
    page,
  }) => {
    const asked = new Map<string, number>();
    await page.route(PICTURES, (route) => route.abort('internetdisconnected'));
    page.on('request', (request: Request) => {
      const url = request.url();
      if (url.startsWith('https://images.unsplash.com/')) {
        asked.set(url, (asked.get(url) ?? 0) + 1);
      }
    });
    await signIn(page);
    const started = Date.now();
    for (let i = 0; i < 4; i++) {
      await openTab(page, 'Explore');
      await openTab(page, 'Home');
    }
    const seconds = (Date.now() - started) / 1000;
    await expect(page.getByText('Featured Events')).toBeVisible();
    // A walk of a few seconds: each address is asked for once, and perhaps once more after
    // its first pause of 5 s, however many times the tiles were built.
    const mostAsked = Math.max(...asked.values());
    // All but the map, which only the detail page shows.
    expect(asked.size).toBe(10);
    expect(mostAsked, `most requests for one address in ${seconds} s`).toBeLessThanOrEqual(
      1 + Math.floor(seconds / 5),
    );

    // Left on screen, the pictures are asked for again once the pause has run out.
    await openTab(page, 'Explore');
    await expect
      .poll(() => Math.max(...asked.values()), { timeout: 10_000 })
      .toBeGreaterThanOrEqual(2);
  });
});
