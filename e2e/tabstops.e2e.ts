import type { Page } from '@playwright/test';

import { expect, reachLogin, runAxe, settle, signIn, swipe, test } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

const focused = (page: Page) => page.locator(':focus');

type Box = { x: number; y: number; width: number; height: number };

/**
 * Presses `key` (Tab or Shift+Tab) `presses` times, checking that every stop on the way has an
 * accessible name, and gives the boxes of the stops.
 */
async function walk(page: Page, presses: number, key = 'Tab'): Promise<Box[]> {
  const boxes: Box[] = [];
  for (let i = 1; i <= presses; i++) {
    await page.keyboard.press(key);
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      // Past the last stop the browser's own controls take the focus: the page's body has it.
      if (!el || el === document.body) return null;
      const r = el.getBoundingClientRect();
      return {
        markup: el.outerHTML.slice(0, 200),
        box: { x: r.x, y: r.y, width: r.width, height: r.height },
      };
    });
    if (!stop) continue;
    boxes.push(stop.box);
    await expect(focused(page), `stop ${i}: ${stop.markup}`).toHaveAccessibleName(/\S/);
  }
  return boxes;
}

test.describe('the keyboard alone', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('Tab reaches the banner on show, never the carousel pages off the screen', async ({
    page,
  }) => {
    const banners = button(page, /^\d{2} \w{3}, \d{4} /);
    const expectOneBannerBetween = async () => {
      await button(page, 'Notifications').focus();
      // The carousel's pause control comes first, then the banner on show.
      await page.keyboard.press('Tab');
      await expect(button(page, 'Stop turning')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(banners.and(focused(page))).toHaveCount(1);
      // Whole on the screen, once a slide the focus may have started has ended.
      const width = page.viewportSize()!.width;
      await expect
        .poll(async () => {
          const box = await focused(page).boundingBox();
          return !!box && box.x >= 0 && box.x + box.width <= width;
        })
        .toBe(true);
      await page.keyboard.press('Tab');
      await expect(button(page, 'View All Category')).toBeFocused();
    };

    await expectOneBannerBetween();
    await runAxe(page, 'Home');

    // A page turned by a finger: the keyboard follows it to the new page.
    const box = (await banners.first().boundingBox())!;
    const y = box.y + box.height / 2;
    await swipe(page, { x: 340, y }, { x: 60, y });
    await settle(page);
    await expectOneBannerBetween();
    await runAxe(page, 'Home, turned');
  });

  test('every Tab stop in the filter sheet and its sort menu is named; the dim area is none', async ({
    page,
  }) => {
    await button(page, 'View All Trending Events').click();
    await settle(page);
    await button(page, 'Filter').click();
    await settle(page);
    const sheet = page.getByRole('dialog');
    await button(page, 'Close').focus();
    // Twice round Close, the two price thumbs, Location, Price Sorting, Filter and Reset: all on
    // the sheet.
    const stops = await walk(page, 16);
    const sheetBox = (await sheet.boundingBox())!;
    for (const box of stops) expect(box.y).toBeGreaterThanOrEqual(sheetBox.y - 1);

    await button(page, /^Price Sorting, /).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('radiogroup', { name: 'Price Sorting' })).toBeVisible();
    // The menu's dim area lies just before its options.
    await walk(page, 1, 'Shift+Tab');
    await walk(page, 4);
    await runAxe(page, 'filter sheet, sort menu');
  });

  test('one named Tab stop per field on the ticket page', async ({ page }) => {
    await button(page, /^Jonah Reeve World Tour and seminar West Virginia/)
      .first()
      .click();
    await settle(page);
    await button(page, /^Buy Ticket \$/).click();
    await settle(page);
    const quantity = (kind: string) => page.getByRole('textbox', { name: `Quantity of ${kind}` });
    await quantity('Normal Ticket ($20)').focus();
    await page.keyboard.press('Tab');
    await expect(quantity('Standard Ticket ($200)')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(quantity('VVIP Ticket ($2000)')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('textbox', { name: 'Promo Code' })).toBeFocused();
  });
});

test.describe('the back arrow comes first, where the eye meets it', () => {
  const backFirst = async (page: Page, firstControl: ReturnType<Page['getByRole']>) => {
    await firstControl.focus();
    await page.keyboard.press('Shift+Tab');
    await expect(button(page, 'Back').and(focused(page))).toBeVisible();
  };

  test('on the event detail and organizer pages', async ({ page }) => {
    await signIn(page);
    await button(page, /^Jonah Reeve World Tour and seminar West Virginia/)
      .first()
      .click();
    await settle(page);
    const organizer = button(page, 'Event Community Organizer');
    await backFirst(page, organizer);
    await organizer.click();
    await settle(page);
    await backFirst(page, page.getByRole('tab', { name: 'Upcoming' }));
  });

  test('on registration and password reset', async ({ page }) => {
    await reachLogin(page);
    await button(page, 'Register ->').click();
    await settle(page);
    await backFirst(page, page.getByRole('textbox', { name: 'Name' }));
    await button(page, 'Back').click();
    await settle(page);
    await button(page, 'Forgot Password?').click();
    await settle(page);
    await backFirst(page, page.getByRole('textbox', { name: 'Email' }));
  });
});
