/*
 * Drives the app's tab bars and radio groups by keyboard and checks that each behaves as a single
 * Tab stop, with arrows that move the focus and Space that chooses. Most tests walk from the
 * signed-in Home tab to a group and hand its items to `driveGroup`, which needs one item already
 * selected and leaves `next` selected in its place. Groups that open with nothing chosen are given
 * a choice first, and the sort menu, which closes on choosing, is checked step by step.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, settle, signIn, test } from './fixtures';

/**
 * The locator is looked up anew at each use, so it means whichever element has the focus at that
 * moment.
 */
const focused = (page: Page) => page.locator(':focus');

type State = 'aria-checked' | 'aria-selected';

/**
 * Drives a group of radio buttons or tabs by keyboard alone: the group is one Tab stop, its
 * selected item (`selected`); an arrow moves the focus to `next` without selecting it; leaving
 * and coming back finds the selected item again; Space selects the focused one.
 */
async function driveGroup(
  page: Page,
  items: Locator,
  state: State,
  { selected, next, key = 'ArrowDown' }: { selected: string; next: string; key?: string },
) {
  // `and` keeps only elements matching both locators, so a control elsewhere with the same label
  // is not taken for an item.
  const named = (name: string) => items.and(page.locator(`[aria-label="${name}"]`));
  const others = items.and(page.locator(`:not([aria-label="${selected}"])`));
  /** Tab or Shift+Tab never lands on another item; the way back finds the selected one. */
  const leaveAndComeBack = async (leave: string, back: string) => {
    await page.keyboard.press(leave);
    await expect(others.and(focused(page))).toHaveCount(0);
    // Where the group is all a sheet holds, the focus may have wrapped round to it already.
    if ((await items.and(focused(page)).count()) === 0) await page.keyboard.press(back);
    await expect(named(selected)).toBeFocused();
  };
  // The group is left backwards here and forwards further down, so both directions of Tab are
  // tried.
  await named(selected).focus();
  await leaveAndComeBack('Shift+Tab', 'Tab');
  // Exactly one item may have tabindex 0; with a second, Tab would stop twice inside the group.
  await expect(items.and(page.locator('[tabindex="0"]'))).toHaveCount(1);

  await page.keyboard.press(key);
  await expect(named(next)).toBeFocused();
  await expect(named(selected)).toHaveAttribute(state, 'true');
  await expect(named(next)).toHaveAttribute(state, 'false');
  // The arrow had left the focus on `next`, yet coming back has to land on `selected`: the Tab
  // stop follows the choice, not the last focused item.
  await leaveAndComeBack('Tab', 'Shift+Tab');

  // The focus is back on `selected`, so the arrow is needed again to reach `next` before Space.
  await page.keyboard.press(key);
  await page.keyboard.press(' ');
  await expect(named(next)).toHaveAttribute(state, 'true');
  await expect(named(selected)).toHaveAttribute(state, 'false');
}

async function openEvent(page: Page) {
  await page
    .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
    .first()
    .click();
  await settle(page);
}

test.beforeEach(async ({ page }) => {
  await signIn(page);
});

test('the bottom bar is one Tab stop; the arrows move along it and Space opens a tab', async ({
  page,
}) => {
  const tabs = page.getByRole('tablist').getByRole('tab');
  await driveGroup(page, tabs, 'aria-selected', {
    selected: 'Home',
    next: 'Explore',
    key: 'ArrowRight',
  });
  // The greeting is gone only if Space really changed the screen, not just the tab's state.
  await expect(page.getByText('Hi Remy Calder,')).toHaveCount(0);
  // End and Home reach the ends of the bar.
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: 'More' })).toBeFocused();
  await page.keyboard.press('Home');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeFocused();
});

test('the focus ring of a bottom-bar tab is drawn whole, not clipped by its pill', async ({
  page,
}) => {
  const home = page.getByRole('tab', { name: 'Home' });
  await home.focus();
  // Focus given by script need not count as keyboard focus, so the tab is left and reached again
  // with real keys before its outline is read.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(home).toBeFocused();
  const clipped = await home.evaluate((el) => {
    // Climbs from the tab's parent up to the bar, the bar included, and returns the first ancestor
    // whose overflow could cut the outline. Its role, or "a box", then shows up in the failure
    // message; null means none was found.
    for (let node = el.parentElement; node && node !== document.body; node = node.parentElement) {
      if (getComputedStyle(node).overflow !== 'visible')
        return node.getAttribute('role') ?? 'a box';
      if (node.getAttribute('role') === 'tablist') return null;
    }
    return null;
  });
  expect(clipped).toBeNull();
  await expect(home).toHaveCSS('outline-style', 'solid');
});

test('the organizer’s Upcoming and Recent are one Tab stop', async ({ page }) => {
  await openEvent(page);
  await page.getByRole('button', { name: 'Event Community Organizer' }).click();
  await settle(page);
  // The items come from the whole page: if a second tab list were exposed here, the count of one
  // Tab stop would fail.
  await driveGroup(page, page.getByRole('tab'), 'aria-selected', {
    selected: 'Upcoming',
    next: 'Recent',
    key: 'ArrowRight',
  });
});

test('the payment options are one group: arrows move, Space chooses', async ({ page }) => {
  await openEvent(page);
  await page.getByRole('button', { name: /^Buy Ticket \$/ }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Proceed Payment', exact: true }).click();
  await settle(page);
  const options = page.getByRole('radiogroup', { name: 'Payment Option' }).getByRole('radio');
  await driveGroup(page, options, 'aria-checked', {
    selected: 'Global Mastercard',
    next: 'Siddhartha Debit Card',
  });
  // The check mark has to move with the choice; one left behind on the old card would make two.
  await expect(page.getByTestId('payment-option-check')).toHaveCount(1);
});

test('the card types: the first is the Tab stop while none is chosen', async ({ page }) => {
  await page.getByRole('tab', { name: 'More' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Payment Card', exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Add card' }).click();
  await settle(page);
  await page.getByRole('button', { name: /^Select Card Type/ }).focus();
  await page.keyboard.press('Enter');
  const types = page.getByRole('radiogroup', { name: 'Card type' }).getByRole('radio');
  await expect(types).toHaveCount(4);
  // This expects a single element, so it also fails if two items are Tab stops or none is.
  await expect(types.and(page.locator('[tabindex="0"]'))).toHaveAccessibleName('Debit Card');
  await types.first().focus();
  // Up from the first item wraps round to the last. Choosing Paypal there gives `driveGroup` its
  // selected item, and its ArrowDown then wraps the other way, to Debit Card.
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('radio', { name: 'Paypal' })).toBeFocused();
  await page.keyboard.press(' ');
  await expect(page.getByRole('radio', { name: 'Paypal' })).toBeChecked();
  await driveGroup(page, types, 'aria-checked', { selected: 'Paypal', next: 'Debit Card' });
});

test('the genders: arrows move, Space chooses and fills the field', async ({ page }) => {
  await page.getByRole('tab', { name: 'More' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: /^Gender/ }).focus();
  await page.keyboard.press('Enter');
  const genders = page.getByRole('radiogroup', { name: 'Choose Gender' }).getByRole('radio');
  await expect(genders).toHaveCount(3);
  await genders.first().focus();
  // Space on the first item chooses Female, the selected item `driveGroup` starts from.
  await page.keyboard.press(' ');
  await driveGroup(page, genders, 'aria-checked', { selected: 'Female', next: 'Male' });
  await page.keyboard.press('Escape');
  // `driveGroup` ends with Male chosen, and the field's name has to carry that value once the
  // sheet is closed.
  await expect(page.getByRole('button', { name: 'Gender, Male' })).toBeVisible();
});

test('the sort menu: the arrows move through the sortings, Space chooses one and closes it', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'View All Trending Events', exact: true }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await settle(page);
  // Only the start of the name is matched because its end is the current sorting; the same locator
  // still finds the field after the choice changes.
  const field = page.getByRole('button', { name: /^Price Sorting, / });
  await field.focus();
  await page.keyboard.press('Enter');
  const sortings = page.getByRole('radiogroup', { name: 'Price Sorting' }).getByRole('radio');
  await expect(page.getByRole('radio', { name: 'Recently Added' })).toBeFocused();
  await expect(sortings.and(page.locator('[tabindex="0"]'))).toHaveCount(1);
  await page.keyboard.press('ArrowUp');
  await expect(page.getByRole('radio', { name: 'Popular Events' })).toBeFocused();
  // From Popular Events the first press returns to Recently Added and the second reaches Low to
  // High, while Recently Added stays the checked one.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(page.getByRole('radio', { name: 'Low to High' })).toBeFocused();
  await expect(page.getByRole('radio', { name: 'Recently Added' })).toBeChecked();
  await page.keyboard.press(' ');
  // Choosing removes the whole menu, so the result is read from the field, which also has to get
  // the focus back.
  await expect(sortings).toHaveCount(0);
  await expect(field).toHaveAccessibleName('Price Sorting, Low to High');
  await expect(field).toBeFocused();
});
