import type { Page } from '@playwright/test';

import { expect, runAxe, settle, signIn, test } from './fixtures';

const PHONE = { width: 390, height: 844 };
test.use({ viewport: PHONE, screen: PHONE });

const dropdown = (page: Page) => page.getByRole('button', { name: /^Price Sorting, / });
const sortMenu = (page: Page) => page.getByRole('radiogroup', { name: 'Price Sorting' });

/** Signs in and opens the filter sheet of all events. */
async function openFilterSheet(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'View All Trending Events', exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
  await settle(page);
}

async function openSortMenu(page: Page) {
  await dropdown(page).click();
  await expect(sortMenu(page)).toBeVisible();
}

test('the sort menu stands whole on an 844-high screen and marks the chosen sorting', async ({
  page,
}) => {
  await openFilterSheet(page);

  for (const [chosen, next] of [
    ['Recently Added', 'Popular Events'],
    ['Popular Events', 'Low to High'],
    ['Low to High', 'High to Low'],
  ]) {
    await test.step(`with "${chosen}" chosen`, async () => {
      await openSortMenu(page);
      const box = await sortMenu(page).boundingBox();
      expect(box).not.toBeNull();
      expect(box!.y).toBeGreaterThanOrEqual(0);
      expect(box!.y + box!.height).toBeLessThanOrEqual(PHONE.height);
      await expect(page.getByRole('radio', { name: chosen })).toBeChecked();
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
      if (chosen === 'Recently Added') await runAxe(page, 'filter sheet, sort menu');
      await page.getByRole('radio', { name: next }).click();
      await expect(sortMenu(page)).toHaveCount(0);
      await expect(dropdown(page)).toHaveAccessibleName(`Price Sorting, ${next}`);
    });
  }
});

test('the sort menu works from the keyboard: focus goes in, and back to the field', async ({
  page,
}) => {
  await openFilterSheet(page);

  await dropdown(page).focus();
  await page.keyboard.press('Enter');
  await expect(sortMenu(page)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Recently Added' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Low to High' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sortMenu(page)).toHaveCount(0);
  await expect(dropdown(page)).toHaveAccessibleName('Price Sorting, Low to High');
  await expect(dropdown(page)).toBeFocused();

  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: 'Low to High' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sortMenu(page)).toHaveCount(0);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect(dropdown(page)).toBeFocused();
});

test('the open sort menu holds the focus: Tab never reaches what it covers', async ({ page }) => {
  await openFilterSheet(page);

  await dropdown(page).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('radio', { name: 'Recently Added' })).toBeFocused();
  await page.keyboard.press('ArrowDown');
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await expect(sortMenu(page)).toBeVisible();
    await expect(page.getByRole('radio', { name: 'Low to High' })).toBeFocused();
  }
  // Space still chooses, and the focus goes back to the field.
  await page.keyboard.press(' ');
  await expect(sortMenu(page)).toHaveCount(0);
  await expect(dropdown(page)).toHaveAccessibleName('Price Sorting, Low to High');
  await expect(dropdown(page)).toBeFocused();
});
