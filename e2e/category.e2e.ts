/*
 * Walks through the category screen in one journey: it opens it from the dashboard, records name
 * and place of every tile, then types a search and presses a tile. The recording is taken again
 * after each of these and must equal the first, so the screen has to stay as it was.
 */
import { back, expect, runAxe, settle, signIn, test } from './fixtures';

const NAMES = ['Sports', 'Technology', 'Music', 'Religions', 'Food'];

test('the category screen: fifteen tiles in eight rows, a search that changes nothing', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'View All' }).first().click();
  await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
  await settle(page);
  await runAxe(page, 'All Categories');

  const tiles = page.getByRole('button', { name: new RegExp(`^(${NAMES.join('|')})$`) });
  const layout = async () => {
    await expect(tiles).toHaveCount(15);
    return tiles.evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        // Rounded so that tiles of one row or column share a number and can be grouped with a Set.
        return { name: el.getAttribute('aria-label'), x: Math.round(r.x), y: Math.round(r.y) };
      }),
    );
  };
  const before = await layout();
  expect(before.map((t) => t.name)).toEqual([...NAMES, ...NAMES, ...NAMES]);
  // Two columns make fifteen tiles seven full rows and one tile over, expected below at the left
  // edge.
  const rows = [...new Set(before.map((t) => t.y))];
  expect(rows).toHaveLength(8);
  const lefts = [...new Set(before.map((t) => t.x))].sort((a, b) => a - b);
  expect(lefts).toHaveLength(2);
  expect(before.at(-1)).toMatchObject({ name: 'Food', x: lefts[0], y: rows.at(-1) });

  await page.getByRole('textbox', { name: 'Search Category' }).fill('Music');
  expect(await layout()).toEqual(before);

  await tiles.first().click();
  await page.waitForTimeout(700);
  await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
  expect(await layout()).toEqual(before);

  await back(page);
  await settle(page);
  await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
});
