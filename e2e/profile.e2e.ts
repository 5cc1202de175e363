import type { Locator, Page } from '@playwright/test';

import { back, doubleTap, expect, quickTaps, runAxe, settle, signIn, test } from './fixtures';

const LONG_TEXT = 'a'.repeat(10_000);
const EMOJI = '👩🏽‍💻 Remy 🎉';
const RIGHT_TO_LEFT = 'ريمي كالدر';

const field = (page: Page, name: string | RegExp) => page.getByRole('button', { name });
const input = (page: Page, hint: string) => page.getByPlaceholder(hint, { exact: true });
const genderRow = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
const pickerTitle = (page: Page) => page.getByText('Select date', { exact: true });
const day = (page: Page, year: number, month: number, date: number) =>
  page.getByTestId(`react-native-paper-dates-day-${year}-${month - 1}-${date}`);
const year = (page: Page, value: number) =>
  page.getByRole('button', { name: String(value), exact: true });

async function openFromMoreTab(page: Page, rowTitle: string, title: string) {
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await settle(page);
  await page.getByRole('button', { name: rowTitle, exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await settle(page);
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

/** Opens the year list from the calendar's month heading and picks `value`. */
async function chooseYear(page: Page, value: number) {
  await page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ }).click();
  await year(page, value).click();
}

/** Steps the calendar back or on until its heading names `month`. */
async function stepTo(page: Page, month: string, step: 'Previous' | 'Next') {
  const heading = page.getByRole('button', { name: /^[A-Z][a-z]+ \d{4}$/ });
  for (let i = 0; i < 12 && (await heading.getAttribute('aria-label')) !== month; i++) {
    await page.getByRole('button', { name: step, exact: true }).click();
  }
  await expect(heading).toHaveAttribute('aria-label', month);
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

  test('the date picker loads on its first opening, once, and holds to 1950–2100', async ({
    page,
  }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await settle(page);
    expect(scripts, 'no picker code before it opens').toEqual([]);

    await quickTaps(page, field(page, 'Date of Birth'), 3);
    await expect(pickerTitle(page)).toHaveCount(1);
    expect(scripts.length, 'the picker arrives as a chunk of its own').toBeGreaterThan(0);
    await runAxe(page, 'the date picker');

    await chooseYear(page, 1950);
    await expect(year(page, 1949)).toHaveCount(0);
    await stepTo(page, 'January 1950', 'Previous');
    // No month before January 1950.
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await expect(page.getByRole('button', { name: 'January 1950' })).toBeVisible();
    await day(page, 1950, 1, 1).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(pickerTitle(page)).toBeHidden();
    await expect(field(page, 'Date of Birth, 1950-01-01')).toBeVisible();

    await field(page, /^Date of Birth/).click();
    await chooseYear(page, 2100);
    await expect(year(page, 2101)).toHaveCount(0);
    await stepTo(page, 'January 2100', 'Previous');
    // 2 January 2100 is past the last day: tapping it selects nothing.
    await day(page, 2100, 1, 2).click({ force: true });
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(field(page, /^Date of Birth/)).not.toHaveAccessibleName(/2100-01-02/);

    await field(page, /^Date of Birth/).click();
    await chooseYear(page, 2100);
    await stepTo(page, 'January 2100', 'Previous');
    await day(page, 2100, 1, 1).click();
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(pickerTitle(page)).toBeHidden();
    await expect(field(page, /^Date of Birth/)).not.toHaveAccessibleName(/2100-01-01/);
  });

  test('the open picker alone takes the keyboard; Escape lets go of its field, then closes it', async ({
    page,
  }) => {
    const inPicker = () =>
      page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);
    for (let opening = 0; opening < 2; opening++) {
      await field(page, /^Date of Birth/).focus();
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
      await settle(page);
      for (let tab = 0; tab < 6; tab++) {
        await page.keyboard.press('Tab');
        expect(await inPicker(), `Tab ${tab + 1} stays in the picker`).toBe(true);
      }

      // The typed-date field lets go of the focus on the first Escape, as a keyboard closes.
      await page.getByRole('button', { name: 'Type in date', exact: true }).click();
      await expect(page.getByPlaceholder('MM/DD/YYYY')).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(page.getByPlaceholder('MM/DD/YYYY')).not.toBeFocused();
      await expect(pickerTitle(page)).toBeVisible();

      await page.keyboard.press('Escape');
      await expect(pickerTitle(page)).toBeHidden();
      await settle(page);
    }
  });

  test('a typed date is saved only when it is a real day in range', async ({ page }) => {
    const typedDate = page.getByPlaceholder('MM/DD/YYYY');
    const typeIn = async (keys: string) => {
      await field(page, /^Date of Birth/).click();
      await expect(pickerTitle(page)).toBeVisible();
      await page.getByRole('button', { name: 'Type in date', exact: true }).click();
      await expect(typedDate).toBeFocused();
      await typedDate.fill('');
      await typedDate.pressSequentially(keys);
    };

    await typeIn('01151990');
    await expect(typedDate).toHaveValue('01/15/1990');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(pickerTitle(page)).toBeHidden();
    await expect(field(page, 'Date of Birth, 1990-01-15')).toBeVisible();

    await typeIn('99999999');
    await expect(typedDate).toHaveValue('99/99/9999');
    await expect(page.getByRole('alert')).toHaveText('99/99/9999 is not a date on the calendar');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(pickerTitle(page)).toBeVisible();
    await runAxe(page, 'the typed date refused');

    // Letters, an emoji with its joiner and right-to-left letters never reach the field.
    await typedDate.fill('');
    await typedDate.pressSequentially('ab👩🏽‍💻ريمي0');
    await expect(typedDate).toHaveValue('0');
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter the date as MM/DD/YYYY');
    await expect(pickerTitle(page)).toBeVisible();

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await expect(pickerTitle(page)).toBeHidden();
    await expect(field(page, 'Date of Birth, 1990-01-15')).toBeVisible();
  });

  test('back closes the date picker first and keeps the date', async ({ page }) => {
    await field(page, 'Date of Birth').click();
    await expect(pickerTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    const today = await field(page, /^Date of Birth, /).getAttribute('aria-label');
    expect(today).toMatch(/^Date of Birth, \d{4}-\d{2}-\d{2}$/);

    await field(page, /^Date of Birth/).click();
    await expect(pickerTitle(page)).toBeVisible();
    await back(page);
    await expect(pickerTitle(page)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(field(page, /^Date of Birth/)).toHaveAttribute('aria-label', today!);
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

  for (const gapMs of [150, 250, 400]) {
    test(`${gapMs} ms apart opens the picker on today and picks no day`, async ({ page }) => {
      await openFromMoreTab(page, 'Edit Profile', 'Edit Profile');
      // The picker's code is fetched once, so the double tap meets the picker as it comes at once.
      await field(page, 'Date of Birth').click();
      await expect(pickerTitle(page)).toBeVisible();
      await back(page);
      await expect(pickerTitle(page)).toBeHidden();
      await settle(page);

      const spot = await field(page, 'Date of Birth').boundingBox();
      const [x, y] = [spot!.x + spot!.width / 2, spot!.y + spot!.height / 2];
      await doubleTap(page, field(page, 'Date of Birth'), gapMs);
      await expect(pickerTitle(page)).toBeVisible();
      // A day of the calendar has come where the finger tapped twice.
      const underFinger = await page.evaluate(
        ([px, py]) =>
          document
            .elementFromPoint(px!, py!)
            ?.closest('[data-testid^="react-native-paper-dates-day-"]')
            ?.getAttribute('data-testid') ?? null,
        [x, y],
      );
      expect(underFinger).not.toBeNull();
      const today = await page.evaluate(() =>
        new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric' }).format(new Date()),
      );
      await expect(page.getByText(today, { exact: true })).toBeVisible();

      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await expect(pickerTitle(page)).toBeHidden();
      const written = await page.evaluate(() => {
        const d = new Date();
        const two = (n: number) => String(n).padStart(2, '0');
        return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
      });
      await expect(field(page, `Date of Birth, ${written}`)).toBeVisible();
    });
  }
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
