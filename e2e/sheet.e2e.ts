import type { Page } from '@playwright/test';

import { expect, settle, signIn, swipe, test } from './fixtures';

const PHONE_HEIGHT = 915;

const sheet = (page: Page) => page.getByRole('dialog');
const sheetTitle = (page: Page) => sheet(page).getByRole('heading', { name: 'Filter' });

async function openAllEvents(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'View All Trending Events', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
  await settle(page);
}

function tapFilter(page: Page) {
  return page.getByRole('button', { name: 'Filter', exact: true }).first().click();
}

/** How far the sheet's bottom edge lies above the bottom of the page; 0 when fully open. */
async function gapBelowSheet(page: Page): Promise<number> {
  const box = await sheet(page).boundingBox();
  if (!box) throw new Error('no sheet');
  return Math.round(PHONE_HEIGHT - (box.y + box.height));
}

/** Waits for the sheet to lie fully open and stay so. */
async function expectSheetAtRest(page: Page) {
  await expect.poll(() => gapBelowSheet(page)).toBe(0);
  await page.waitForTimeout(400);
  expect(await gapBelowSheet(page)).toBe(0);
}

type Point = { x: number; y: number };

async function centreOf(target: ReturnType<typeof sheetTitle>): Promise<Point> {
  const box = await target.boundingBox();
  if (!box) throw new Error('not on the page');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Waits, frame by frame, for the rising sheet's title to come within reach of where it rests,
 * then drags it down by `dy` from where it is at that moment: well inside the entrance.
 */
async function dragWhileRising(page: Page, rest: Point, dy: number, via: 'touch' | 'mouse') {
  const y = await page
    .waitForFunction(
      (restY) => {
        const title = [...document.querySelectorAll('[role="dialog"] [role="heading"]')].find(
          (el) => el.textContent === 'Filter',
        );
        if (!title) return false;
        const box = title.getBoundingClientRect();
        const centre = box.top + box.height / 2;
        return centre > restY + 10 && centre < restY + 250 ? centre : false;
      },
      rest.y,
      { polling: 'raf' },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  await swipe(page, { x: rest.x, y }, { x: rest.x, y: y + dy }, { via, steps: 10, stepMs: 16 });
}

async function expectSheetClosed(page: Page) {
  await expect(sheet(page)).toHaveCount(0);
}

/** A drag from the sheet's title, straight down by `dy`. */
async function dragTitle(page: Page, dy: number, via: 'touch' | 'mouse') {
  const box = await sheetTitle(page).boundingBox();
  if (!box) throw new Error('no title');
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await swipe(page, from, { x: from.x, y: from.y + dy }, { via, steps: 10, stepMs: 16 });
}

test.describe('dragging the filter sheet', () => {
  test.beforeEach(async ({ page }) => {
    await openAllEvents(page);
  });

  for (const via of ['touch', 'mouse'] as const) {
    test(`a ${via} drag down on its title closes it; a short one lets it spring back`, async ({
      page,
    }) => {
      await tapFilter(page);
      await expectSheetAtRest(page);

      await dragTitle(page, 60, via);
      await expectSheetAtRest(page);

      await dragTitle(page, 400, via);
      await expectSheetClosed(page);
      await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
    });

    test(`a ${via} drag during its entrance leaves it open and working, or closes it`, async ({
      page,
    }) => {
      await tapFilter(page);
      await expectSheetAtRest(page);
      const rest = await centreOf(sheetTitle(page));
      await sheet(page).getByRole('button', { name: 'Close' }).click();
      await expectSheetClosed(page);

      await tapFilter(page);
      await dragWhileRising(page, rest, 40, via);
      await expectSheetAtRest(page);
      // Fully arrived: its own controls answer.
      await sheet(page).getByRole('button', { name: 'Close' }).click();
      await expectSheetClosed(page);

      await tapFilter(page);
      await dragWhileRising(page, rest, 400, via);
      await expectSheetClosed(page);
    });
  }
});
