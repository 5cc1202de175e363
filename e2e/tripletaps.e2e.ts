import type { Page } from '@playwright/test';

import { back, doubleTap, expect, quickTaps, reachLogin, settle, signIn, test } from './fixtures';

test.describe('three quick taps open one screen', () => {
  test('"Register ->"', async ({ page }) => {
    await reachLogin(page);
    await quickTaps(page, page.getByRole('button', { name: 'Register ->' }), 3);
    await expect(page.getByText('Join Community')).toHaveCount(1);
    await back(page);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Welcome Back, Login' })).toBeVisible();
    await expect(page.getByText('Join Community')).toHaveCount(0);
  });

  test('"Login"', async ({ page }) => {
    await reachLogin(page);
    await quickTaps(page, page.getByRole('button', { name: 'Login', exact: true }), 3);
    await expect(page.getByText('Hi Remy Calder,')).toHaveCount(1);
    await expect(page.getByRole('tablist')).toHaveCount(1);
  });

  test('a trending event and the Filter button', async ({ page }) => {
    await signIn(page);
    const event = page.getByRole('button', {
      name: /^Kestrel boot camp for beginners and seminar/,
    });
    await event.first().scrollIntoViewIfNeeded();
    await quickTaps(page, event.first(), 3);
    await expect(page.getByText('About Event')).toHaveCount(1);
    await back(page);
    await settle(page);
    await expect(page.getByText('About Event')).toHaveCount(0);
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();

    await page.getByRole('button', { name: 'View All' }).last().click();
    await settle(page);
    await quickTaps(page, page.getByRole('button', { name: 'Filter' }), 3);
    await expect(page.getByText('Price Sorting')).toHaveCount(1);
    await back(page);
    await settle(page);
    await expect(page.getByText('Price Sorting')).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Events' })).toBeVisible();
  });
});

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The sheet's slide runs outside the document's animations: wait until it stops moving. */
async function sheetAtRest(page: Page) {
  const sheet = page.getByRole('dialog');
  let lastY: number | undefined;
  await expect
    .poll(
      async () => {
        const y = (await sheet.boundingBox())?.y;
        const still = y !== undefined && y === lastY;
        lastY = y;
        return still;
      },
      { intervals: [100] },
    )
    .toBe(true);
}

// From a second tap while what the first one closed is still on its way out, to one just after.
const GAPS_MS = [80, 250, 550];

test.describe('a double tap on what closes lands where one tap would', () => {
  for (const control of ['Reset', 'Filter', 'Close']) {
    for (const gapMs of GAPS_MS) {
      test(`the filter sheet's "${control}", ${gapMs} ms apart`, async ({ page }) => {
        await signIn(page);
        await button(page, 'View All Trending Events').click();
        await settle(page);
        await button(page, 'Filter').first().click();
        await expect(page.getByRole('dialog')).toBeVisible();
        await sheetAtRest(page);
        await doubleTap(
          page,
          page.getByRole('dialog').getByRole('button', { name: control }),
          gapMs,
        );
        await expect(page.getByRole('dialog')).toHaveCount(0);
        await expect(page.getByText('About Event')).toHaveCount(0);
        await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
      });
    }
  }

  for (const gapMs of GAPS_MS) {
    test(`the organizer page's back arrow, ${gapMs} ms apart`, async ({ page }) => {
      await signIn(page);
      await button(page, /^Jonah Reeve World Tour and seminar West Virginia/)
        .first()
        .click();
      await expect(page.getByText('About Event')).toBeVisible();
      await settle(page);
      await button(page, 'Event Community Organizer').click();
      await expect(page.getByText('Nepal Organizer Community')).toBeVisible();
      await settle(page);
      const seenGap = await doubleTap(page, button(page, 'Back').last(), gapMs);
      test.info().annotations.push({ type: 'gap seen', description: `${seenGap} ms` });
      await expect(page.getByText('Nepal Organizer Community')).toHaveCount(0);
      await expect(page.getByText('About Event')).toBeVisible();
      await expect(page.getByText('Hi Remy Calder,')).not.toBeVisible();
    });

    test(`the search page's back arrow, ${gapMs} ms apart`, async ({ page }) => {
      await signIn(page);
      await page.getByRole('tab', { name: 'Explore' }).click();
      await settle(page);
      await button(page, 'Explore Events').click();
      await expect(page.getByRole('heading', { name: 'Search Events' })).toBeVisible();
      await settle(page);
      const seenGap = await doubleTap(page, button(page, 'Back').last(), gapMs);
      test.info().annotations.push({ type: 'gap seen', description: `${seenGap} ms` });
      await expect(page.getByRole('heading', { name: 'Search Events' })).toHaveCount(0);
      await expect(button(page, 'Explore Events')).toBeVisible();
    });
  }
});

// A tap dropped on a page still arriving changes nothing there, the focus included.
for (const gapMs of [80, 250]) {
  test(`"Explore Events", ${gapMs} ms apart: one search page, its field keeping the focus`, async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'Explore' }).click();
    await settle(page);
    await doubleTap(page, button(page, 'Explore Events'), gapMs);
    await expect(page.getByRole('heading', { name: 'Search Events' })).toHaveCount(1);
    await expect(page.getByRole('textbox', { name: 'Search Events' })).toBeFocused();
  });
}

// The press, not only the click, of a repeat belongs to what lay under the finger before: the
// browser moves the focus on the press, and the screen just opened must not take it.
for (const firstGapMs of [100, 250]) {
  test(`"Edit Profile" tapped thrice, ${firstGapMs} ms then 250 ms apart: no field takes the focus`, async ({
    page,
  }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await settle(page);
    const b = (await button(page, 'Edit Profile').boundingBox())!;
    const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(firstGapMs);
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(250);
    await page.touchscreen.tap(x, y);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Edit Profile', level: 1 })).toHaveCount(1);
    const typedInto = await page.evaluate(() => document.activeElement?.tagName);
    expect(typedInto).not.toBe('INPUT');
  });
}
