import type { Locator, Page } from '@playwright/test';

import { back, doubleTap, expect, quickTaps, runAxe, settle, signIn, test } from './fixtures';

const LONG_TEXT = 'a'.repeat(10_000);
const EMOJI = '👩🏽‍💻 Remy 🎉';
const RIGHT_TO_LEFT = 'ريمي كالدر';

const field = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const input = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
const genderRow = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

async function openFromMoreTab(page: Page, rowTitle: string, title: string) {
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await settle(page);
  await page.getByRole('button', { name: rowTitle, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await settle(page);
  // The first field lies where the row was: a tap there this soon is the row's hurried second
  // tap, which the new page does not take. A person aims at it a moment later.
  await page.waitForTimeout(800);
}

/** Types `text` as a paste would deliver it, and checks the field kept it and its size. */
async function pasteInto(page: Page, target: Locator, text: string) {
  const before = await target.boundingBox();
  await target.click();
  await page.keyboard.insertText(text);
  await expect(target).toHaveValue(text);
  const after = await target.boundingBox();
  expect(after && [after.width, after.height]).toEqual(before && [before.width, before.height]);
  await target.fill('');
}

test.describe('editing the profile', () => {
  test.beforeEach(async ({ page }) => {
    await openFromMoreTab(page, 'Edit Profile', 'Edit Profile');
  });

  test('starts empty, takes any text, and "Save Details" keeps the page as it is', async ({
    page,
  }) => {
    for (const hint of ['Email', 'Username', 'Fullname']) {
      await expect(input(page, hint)).toHaveValue('');
    }
    await expect(field(page, 'Date of Birth')).toHaveText('Date of Birth');
    await expect(field(page, 'Gender')).toHaveText('Gender');
    await runAxe(page, 'the profile form');

    for (const hint of ['Email', 'Username', 'Fullname']) {
      for (const text of [LONG_TEXT, EMOJI, RIGHT_TO_LEFT])
        await pasteInto(page, input(page, hint), text);
    }
    await input(page, 'Email').fill('remy@example.com');
    await page.getByRole('button', { name: 'Save Details' }).click();
    await page.getByRole('button', { name: 'Edit picture' }).click();
    await expect(input(page, 'Email')).toHaveValue('remy@example.com');
    expect(page.url()).not.toContain('remy');

    await back(page);
    await settle(page);
    await page.getByRole('button', { name: 'Edit Profile', exact: true }).click();
    await settle(page);
    await expect(input(page, 'Email')).toHaveValue('');
  });

  test('the gender sheet opens once, stays open on a choice and marks only the last', async ({
    page,
  }) => {
    await quickTaps(page, field(page, 'Gender'), 3);
    await expect(page.getByRole('heading', { name: 'Choose Gender' })).toHaveCount(1);
    await runAxe(page, 'the gender sheet');

    await genderRow(page, 'Male').click();
    await genderRow(page, 'Other').click();
    await expect(genderRow(page, 'Other')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(page.getByRole('heading', { name: 'Choose Gender' })).toBeVisible();
    // The form behind the sheet shows the choice at once, undimmed.
    await expect(page.getByText('Other', { exact: true }).first()).toBeVisible();

    await page.mouse.click(200, 100);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Choose Gender' })).toHaveCount(0);
    await expect(field(page, 'Gender, Other')).toBeVisible();
  });
});

/** What each opening of the browser's date picker met: its input, and the control in focus. */
interface Opening {
  value: string;
  min: string;
  max: string;
  ariaHidden: string | null;
  tabIndex: number;
  focused: string | null;
}

/**
 * Fixes today, and records every call of the date input's picker: headless Chromium draws none,
 * so a journey answers for it as the browser does, with the input's value and its events.
 */
async function watchDatePicker(page: Page, today: Date) {
  await page.clock.install({ time: today });
  await page.addInitScript(() => {
    const openings: unknown[] = [];
    Object.assign(window, { dateOpenings: openings });
    const showPicker = HTMLInputElement.prototype.showPicker;
    HTMLInputElement.prototype.showPicker = function (this: HTMLInputElement) {
      openings.push({
        value: this.value,
        min: this.min,
        max: this.max,
        ariaHidden: this.getAttribute('aria-hidden'),
        tabIndex: this.tabIndex,
        focused: document.activeElement?.getAttribute('aria-label') ?? null,
      });
      showPicker.call(this);
    };
  });
}

const openings = (page: Page) =>
  page.evaluate(() => (window as unknown as { dateOpenings: Opening[] }).dateOpenings);

/**
 * The browser's picker answers with `value`, as a choice in it does, and closes. Headless
 * Chromium draws no picker but keeps its place open, taking the keys, until Escape closes it.
 */
async function choose(page: Page, value: string) {
  await page.locator('input[type="date"]').evaluate((input: HTMLInputElement, chosen) => {
    input.value = chosen;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    input.dispatchEvent(new Event('change', { bubbles: true }));
  }, value);
  await closePicker(page);
}

/** Escape while the picker is open closes it, and goes no further: the page stays. */
async function closePicker(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
}

test.describe('the date of birth', () => {
  for (const [name, today, shown] of [
    ['1 January', new Date('2027-01-01T09:00:00'), '2027-01-01'],
    ['29 February of a leap year', new Date('2028-02-29T23:30:00'), '2028-02-29'],
  ] as const) {
    test(`on ${name}, a tap opens the browser's picker on today, once for a triple tap`, async ({
      page,
    }) => {
      await watchDatePicker(page, today);
      await openFromMoreTab(page, 'Edit Profile', 'Edit Profile');
      await quickTaps(page, field(page, 'Date of Birth'), 3);
      await expect.poll(() => openings(page)).toHaveLength(1);
      expect((await openings(page))[0]).toEqual({
        value: shown,
        min: '1950-01-01',
        max: '2100-01-01',
        ariaHidden: 'true',
        tabIndex: -1,
        focused: 'Date of Birth',
      });
      await runAxe(page, 'the profile form with its date input');

      await choose(page, '1950-01-01');
      await expect(field(page, 'Date of Birth, 1950-01-01')).toBeVisible();
      await expect(field(page, /^Date of Birth/)).toHaveText('1950-01-01');
    });
  }

  test('by keyboard alone: Enter and Space open it, the last day is written, nothing else is', async ({
    page,
  }) => {
    await watchDatePicker(page, new Date('2027-01-31T12:00:00'));
    await openFromMoreTab(page, 'Edit Profile', 'Edit Profile');
    await input(page, 'Fullname').focus();
    await page.keyboard.press('Tab');
    await expect(field(page, 'Date of Birth')).toBeFocused();

    await page.keyboard.press('Enter');
    await expect.poll(() => openings(page)).toHaveLength(1);
    await choose(page, '2100-01-01');
    await expect(field(page, 'Date of Birth, 2100-01-01')).toBeFocused();

    // Closed without a choice, cleared, or given a day out of range: the day stays.
    for (const [index, answer] of [
      [2, undefined],
      [3, ''],
      [4, '2100-01-02'],
      [5, '1949-12-31'],
      [6, '2023-02-30'],
    ] as const) {
      await page.waitForTimeout(800);
      await page.keyboard.press(index % 2 === 0 ? 'Space' : 'Enter');
      await expect.poll(() => openings(page)).toHaveLength(index);
      expect((await openings(page))[index - 1].value).toBe('2027-01-31');
      if (answer === undefined) await closePicker(page);
      else await choose(page, answer);
      await expect(field(page, 'Date of Birth, 2100-01-01')).toBeFocused();
    }

    // The hidden input is no stop of its own: Tab goes on to the next field.
    await page.keyboard.press('Tab');
    await expect(field(page, 'Gender')).toBeFocused();
  });
});

test.describe('on a 360 × 640 phone, a double tap on "Gender"', () => {
  const NARROW = { width: 360, height: 640 };
  test.use({ viewport: NARROW, screen: NARROW });

  for (const gapMs of [150, 250, 400]) {
    test(`${gapMs} ms apart opens the sheet and picks nothing in it`, async ({ page }) => {
      await openFromMoreTab(page, 'Edit Profile', 'Edit Profile');
      const spot = await field(page, 'Gender').boundingBox();
      await doubleTap(page, field(page, 'Gender'), gapMs);
      await expect(page.getByRole('heading', { name: 'Choose Gender' })).toBeVisible();
      // The sheet's first row has risen where the finger tapped twice.
      const female = await genderRow(page, 'Female').boundingBox();
      const [x, y] = [spot!.x + spot!.width / 2, spot!.y + spot!.height / 2];
      expect(x >= female!.x && x <= female!.x + female!.width).toBe(true);
      expect(y >= female!.y && y <= female!.y + female!.height).toBe(true);
      await expect(page.getByRole('radio', { checked: true })).toHaveCount(0);

      // A tap on the row once the double-tap window has passed is the user's own: it picks.
      await page.waitForTimeout(800);
      await genderRow(page, 'Female').tap();
      await expect(genderRow(page, 'Female')).toHaveAttribute('aria-checked', 'true');
    });
  }
});

test.describe('on a 360 × 640 phone, a double tap on "Date of Birth"', () => {
  const NARROW = { width: 360, height: 640 };
  test.use({ viewport: NARROW, screen: NARROW });

  test('150, 250 or 400 ms apart opens the picker once', async ({ page }) => {
    await watchDatePicker(page, new Date('2026-12-31T20:00:00'));
    await openFromMoreTab(page, 'Edit Profile', 'Edit Profile');
    for (const [index, gapMs] of [150, 250, 400].entries()) {
      // Each double tap a burst of its own.
      await page.waitForTimeout(800);
      await doubleTap(page, field(page, 'Date of Birth'), gapMs);
      await expect.poll(() => openings(page)).toHaveLength(index + 1);
      expect((await openings(page))[index].value).toBe('2026-12-31');
    }
  });
});

test.describe('changing the password', () => {
  test.beforeEach(async ({ page }) => {
    await openFromMoreTab(page, 'Change Password', 'Change Password');
  });

  test('three hidden fields, each eye for its own, and the button does nothing', async ({
    page,
  }) => {
    const hints = ['Old Password', 'New Password', 'Confirm Password'];
    for (const hint of hints) {
      await expect(input(page, hint)).toHaveAttribute('type', 'password');
      await expect(input(page, hint)).toHaveValue('');
    }
    await expect(input(page, 'Old Password')).toHaveAttribute('autocomplete', 'current-password');
    await expect(input(page, 'New Password')).toHaveAttribute('autocomplete', 'new-password');
    await expect(input(page, 'Confirm Password')).toHaveAttribute('autocomplete', 'new-password');
    await runAxe(page, 'the password change');

    for (const hint of hints) {
      for (const text of [LONG_TEXT, EMOJI, RIGHT_TO_LEFT])
        await pasteInto(page, input(page, hint), text);
    }
    await page.getByRole('button', { name: 'Show password' }).nth(1).click();
    await expect(input(page, 'New Password')).not.toHaveAttribute('type', 'password');
    await expect(input(page, 'Old Password')).toHaveAttribute('type', 'password');
    await expect(input(page, 'Confirm Password')).toHaveAttribute('type', 'password');

    await input(page, 'Old Password').fill('old secret');
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await expect(input(page, 'Old Password')).toHaveValue('old secret');
    expect(page.url()).not.toContain('secret');

    await back(page);
    await settle(page);
    await page.getByRole('button', { name: 'Change Password', exact: true }).click();
    await settle(page);
    for (const hint of hints) {
      await expect(input(page, hint)).toHaveValue('');
      await expect(input(page, hint)).toHaveAttribute('type', 'password');
    }
  });
});
