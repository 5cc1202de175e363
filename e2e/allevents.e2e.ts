/*
 * Browser tests for the list of all events, the filter sheet over it and the search screen that
 * shows the same list. The helpers above the tests drive one screen action apiece and mostly end
 * by waiting until the screen has settled, so a test can chain them and read positions or labels
 * straight after. The list is expected to stay the same twenty cards whatever is typed or chosen,
 * while range and sorting are expected to last as long as the list or search visit that owns them.
 */
import type { Locator, Page } from '@playwright/test';

import { back, cardTitles, expect, runAxe, settle, signIn, test, topPicture } from './fixtures';

/**
 * The comparison is by position, so both order and repeats matter. Titles recur, which is why the
 * tests pick a card by its index and not by its title.
 */
const EVENT_TITLES = [
  'Parallel World Performance and Concert',
  'Kestrel boot camp for beginners',
  'Jonah Reeve World Tour and seminar',
  'Jonah Reeve World Tour and seminar',
  'Parallel World Performance and Concert and seminar',
  'Parallel World Performance and Concert',
  'Jonah Reeve World Tour and seminar',
  'Kestrel boot camp for beginners and seminar',
  'Parallel World Performance and Concert and seminar',
  'Kestrel boot camp for beginners and seminar',
  'Parallel World Performance and Concert and seminar',
  'Kestrel boot camp for beginners and seminar',
  'Jonah Reeve World Tour and seminar',
  'Jonah Reeve World Tour and seminar',
  'Parallel World Performance and Concert and seminar',
  'Parallel World Performance and Concert and seminar',
  'Jonah Reeve World Tour and seminar',
  'Kestrel boot camp for beginners and seminar',
  'Parallel World Performance and Concert and seminar',
  'Kestrel boot camp for beginners and seminar',
];

/**
 * A string has to match the whole name, so "Filter" finds no button with a longer name that merely
 * contains it. A pattern brings its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The event cards on the screen on top, named "title place date". */
const eventCards = (page: Page) =>
  page.getByRole('button', { name: / (New York|New Jersey|West Virginia) \w{3} \d{2}, \d{4}$/ });

/**
 * The titles are read once, without the retrying that an expectation on a locator has, so the list
 * must already be on screen when this is called.
 */
async function expectTheTwentyEvents(page: Page) {
  expect(await cardTitles(eventCards(page))).toEqual(EVENT_TITLES);
}

/**
 * The button's accessible name ends with the current choice, so matching its beginning finds it
 * under any sorting, and the tests read the choice back from that name.
 */
const dropdown = (page: Page) => page.getByRole('button', { name: /^Price Sorting, / });

async function openFilter(page: Page) {
  // With the sheet open there is a second "Filter" button, the one that closes it. The first in
  // page order belongs to the screen beneath, the last to the sheet.
  await button(page, 'Filter').first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // Visible is not yet at rest. The drags take their coordinates from the thumbs' boxes, which
  // would be out of date if the sheet were still moving.
  await settle(page);
}

async function expectSheetClosed(page: Page) {
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The two price labels under the slider, as numbers: [lower, upper]. */
async function priceLabels(sheet: Locator): Promise<number[]> {
  // The anchors admit texts that are a dollar sign and digits alone: "$1000" becomes 1000, while
  // "$1,000" would be left out. The order is that of the page, so the lower price comes first.
  const texts = await sheet.getByText(/^\$\d+$/).allTextContents();
  return texts.map((text) => Number(text.slice(1)));
}

/**
 * Drags from the thumb's centre by dx pixels in ten equal moves. With dx 120 the pointer stops at
 * 12, 24 and so on up to 120, so the slider sees a drag and not a single jump.
 */
async function dragThumb(page: Page, thumb: Locator, dx: number) {
  // An element that isn't visible has no box. Checking for null here gives a clear failure and
  // makes the non-null assertions below hold.
  const b = await thumb.boundingBox();
  expect(b).not.toBeNull();
  const [x, y] = [b!.x + b!.width / 2, b!.y + b!.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x + (dx * i) / 10, y);
  await page.mouse.up();
}

async function chooseSort(page: Page, option: string) {
  await dropdown(page).click();
  await page.getByRole('radio', { name: option }).click();
  // Waiting for the new name proves that the choice was taken before the caller goes on to close
  // the sheet.
  await expect(dropdown(page)).toHaveAccessibleName(`Price Sorting, ${option}`);
}

async function openAllEventsFromHome(page: Page) {
  await button(page, 'View All Trending Events').click();
  // Without the exact match, the heading "Search Events" would satisfy this too.
  await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
  await settle(page);
}

test.describe('all events and the filter sheet', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await openAllEventsFromHome(page);
  });

  test('the list is the fixed twenty, whatever is typed or filtered', async ({ page }) => {
    await expectTheTwentyEvents(page);
    await runAxe(page, 'all events');
    // Six of the twenty titles contain "Kestrel", so a search that really filtered would shorten
    // the list and fail the next check.
    await page.getByRole('textbox', { name: 'Search Events' }).fill('Kestrel');
    await expectTheTwentyEvents(page);
    await openFilter(page);
    await chooseSort(page, 'Low to High');
    await button(page, 'Filter').last().click();
    await expectSheetClosed(page);
    await expectTheTwentyEvents(page);
    await expect(page.getByRole('textbox', { name: 'Search Events' })).toHaveValue('Kestrel');

    // Index 5 is the sixth card, hence picture 6. Its title is the same as the first card's, so
    // the picture is what shows that the right event opened.
    await eventCards(page).nth(5).click();
    await settle(page);
    await expect(page.getByText('About Event')).toBeVisible();
    expect(await topPicture(page)).toBe(6);
  });

  test('the sheet keeps its range and sorting across closings, but not the location', async ({
    page,
  }) => {
    await openFilter(page);
    await runAxe(page, 'filter sheet');
    const sheet = page.getByRole('dialog');
    const lower = sheet.getByRole('slider', { name: 'Lowest price' });
    const upper = sheet.getByRole('slider', { name: 'Highest price' });
    expect(await priceLabels(sheet)).toEqual([100, 1000]);
    await expect(dropdown(page)).toHaveAccessibleName('Price Sorting, Recently Added');

    await dragThumb(page, upper, 120);
    await dragThumb(page, lower, 40);
    // How many dollars a pixel is worth depends on the layout, so the test asks for a rise above
    // 100 and 1000 and then holds the sheet to whatever range it read here.
    const range = await priceLabels(sheet);
    expect(range[0]).toBeGreaterThan(100);
    expect(range[1]).toBeGreaterThan(1000);
    await chooseSort(page, 'High to Low');
    await sheet.getByRole('textbox', { name: 'Location' }).fill('Baltimore');

    // Every way of closing the sheet keeps the same settings.
    const closings: [string, () => Promise<void>][] = [
      ['Reset', () => button(page, 'Reset').click()],
      ['Close', () => button(page, 'Close').click()],
      ['back', () => back(page)],
      ['a tap above the sheet', () => page.touchscreen.tap(206, 40)],
      ['Filter', () => button(page, 'Filter').last().click()],
    ];
    // The closings are functions because each needs the sheet open again when its turn comes. Even
    // "Reset" is expected to keep the range and sorting and to empty the location.
    for (const [way, close] of closings) {
      await test.step(`closed with ${way}`, async () => {
        await close();
        await expectSheetClosed(page);
        await openFilter(page);
        // The sheet's locator looks the dialog up anew at each use, so it still works after the
        // sheet has been closed and reopened.
        expect(await priceLabels(sheet)).toEqual(range);
        await expect(dropdown(page)).toHaveAccessibleName('Price Sorting, High to Low');
        await expect(sheet.getByRole('textbox', { name: 'Location' })).toHaveValue('');
      });
    }
  });

  test('both price thumbs are reached and moved by keyboard alone, each announcing its price', async ({
    page,
  }) => {
    await button(page, 'Filter').first().focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    await settle(page);
    const lower = sheet.getByRole('slider', { name: 'Lowest price' });
    const upper = sheet.getByRole('slider', { name: 'Highest price' });
    // Going backwards from the location field meets the upper thumb first and then the lower,
    // which fixes the tab order as lower, upper, location.
    await sheet.getByRole('textbox', { name: 'Location' }).focus();
    await page.keyboard.press('Shift+Tab');
    await expect(upper).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(lower).toBeFocused();
    await expect(lower).toHaveAttribute('aria-valuetext', '$100');

    // Rows hold the thumb, the key and the two prices expected afterwards, and they build on one
    // another, so moving a row changes what follows. Arrows step by 10 and page keys by 100: the
    // lower thumb goes 100, 110, 120, 110, 210, 110, 0, 1000, 900. Home then stops the upper thumb
    // at 900, the lowest price, not at 0.
    const steps: [Locator, string, number, number][] = [
      [lower, 'ArrowRight', 110, 1000],
      [lower, 'ArrowUp', 120, 1000],
      [lower, 'ArrowLeft', 110, 1000],
      [lower, 'PageUp', 210, 1000],
      [lower, 'PageDown', 110, 1000],
      [lower, 'Home', 0, 1000],
      // The lowest price stops at the highest.
      [lower, 'End', 1000, 1000],
      [lower, 'PageDown', 900, 1000],
      [upper, 'ArrowDown', 900, 990],
      [upper, 'Home', 900, 900],
      [upper, 'PageUp', 900, 1000],
      [upper, 'End', 900, 10000],
    ];
    for (const [thumb, key, lowest, highest] of steps) {
      // The lower thumb still has the focus from the tabbing above, so its rows test the keys from
      // there without help.
      if (thumb === upper) await upper.focus();
      await page.keyboard.press(key);
      await expect(thumb).toBeFocused();
      await expect(lower).toHaveAttribute('aria-valuetext', `$${lowest}`);
      await expect(upper).toHaveAttribute('aria-valuetext', `$${highest}`);
      expect(await priceLabels(sheet)).toEqual([lowest, highest]);
    }
    // The keys move the thumbs only; the page under the sheet stays where it was.
    await page.keyboard.press('Escape');
    await expectSheetClosed(page);
    await openFilter(page);
    expect(await priceLabels(sheet)).toEqual([900, 10000]);
  });

  // Here the list itself is left: the first back closes the sheet, the second returns home, and
  // the list opened next must have forgotten "Popular Events".
  test('a new list starts from the first settings again', async ({ page }) => {
    await openFilter(page);
    await chooseSort(page, 'Popular Events');
    await back(page);
    await expectSheetClosed(page);
    await back(page);
    await settle(page);
    await openAllEventsFromHome(page);
    await openFilter(page);
    await expect(dropdown(page)).toHaveAccessibleName('Price Sorting, Recently Added');
  });
});

test('the search screen shares its list and settings with the list of all events', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('tab', { name: 'Explore' }).click();
  await settle(page);
  await button(page, 'Explore Events').click();
  await expect(page.getByRole('heading', { name: 'Search Events' })).toBeVisible();
  await settle(page);
  const field = page.getByRole('textbox', { name: 'Search Events' });
  await expect(field).toBeFocused();
  await expectTheTwentyEvents(page);
  await runAxe(page, 'search');
  await field.fill('nothing matches this');
  await expectTheTwentyEvents(page);

  await eventCards(page).nth(4).click();
  await settle(page);
  await expect(page.getByText('About Event')).toBeVisible();
  expect(await topPicture(page)).toBe(5);

  // Two rounds are needed: the first finds the default sorting and changes it, the second must
  // find that change although the list was closed in between. The settings outlive the list
  // because the search screen stays open beneath.
  for (const visit of [1, 2]) {
    await test.step(`"Show All", visit ${visit}`, async () => {
      await button(page, 'Show All').click();
      await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
      await settle(page);
      await openFilter(page);
      if (visit === 1) {
        await expect(dropdown(page)).toHaveAccessibleName('Price Sorting, Recently Added');
        await chooseSort(page, 'Popular Events');
      } else {
        await expect(dropdown(page)).toHaveAccessibleName('Price Sorting, Popular Events');
      }
      // One back for the sheet and one for the list lead to the event's page, where "Show All" can
      // be pressed again.
      await back(page);
      await expectSheetClosed(page);
      await back(page);
      await settle(page);
    });
  }

  // This back closes the event's page, uncovering the search screen with its text intact.
  await back(page);
  await settle(page);
  await expect(page.getByRole('heading', { name: 'Search Events' })).toBeVisible();
  await expect(field).toHaveValue('nothing matches this');
});
