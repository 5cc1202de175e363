import type { Page } from '@playwright/test';

import { back, cardTitles, expect, runAxe, settle, signIn, test, topPicture } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** The title of the page on top: the first visible text that is exactly `title`. */
const shownTitle = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true }).first();

/** Texts whose spaces matter ("Sunday,  10:00 PM" has two): compared on the raw text. */
async function expectRawText(page: Page, text: string) {
  await expect
    .poll(() =>
      page.evaluate(
        (t) =>
          [...document.querySelectorAll('div, span')].some(
            (el) => el.textContent === t && (el as HTMLElement).offsetParent !== null,
          ),
        text,
      ),
    )
    .toBe(true);
}

async function openTrendingJonah(page: Page) {
  await signIn(page);
  await button(page, /^Jonah Reeve World Tour and seminar West Virginia/)
    .first()
    .click();
  await expect(page.getByText('About Event')).toBeVisible();
  await settle(page);
}

test.describe('event detail', () => {
  test('shows its event, and related events replace it without deepening the stack', async ({
    page,
  }) => {
    await openTrendingJonah(page);
    await expect(shownTitle(page, 'Jonah Reeve World Tour and seminar')).toBeVisible();
    await expect(page.getByText('03 September 2023')).toBeVisible();
    await expectRawText(page, 'Sunday,  10:00 PM');
    await expect(page.getByText('Time Square')).toBeVisible();
    await expect(button(page, 'Buy Ticket $200.0')).toBeVisible();
    await expect(page.getByText(/^\d+\+ Going$/)).toBeVisible();
    expect(await topPicture(page)).toBe(3);
    await runAxe(page, 'event detail');

    const cases = [
      [
        /^Jonah Reeve World Tour West Virginia/,
        'Jonah Reeve World Tour',
        '03 September 2023',
        'Sunday,  10:00 PM',
        10,
      ],
      [
        /^Kestrel boot camp for beginners New Jersey/,
        'Kestrel boot camp for beginners',
        '05 May 2023',
        'Friday,  09:00 AM',
        2,
      ],
      [
        /^Parallel World Performance and Concert New York/,
        'Parallel World Performance and Concert',
        '01 January 2023',
        'Sunday,  10:00 PM',
        8,
      ],
    ] as const;
    for (const [related, title, day, time, picture] of cases) {
      const card = button(page, related).first();
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await settle(page);
      await expect(shownTitle(page, title)).toBeVisible();
      await expect(page.getByText(day)).toBeVisible();
      await expectRawText(page, time);
      expect(await topPicture(page)).toBe(picture);
    }

    await back(page);
    await settle(page);
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
    await expect(page.getByText('About Event')).toHaveCount(0);
  });

  test('the inert parts do nothing; "Show All" opens the list of all events', async ({ page }) => {
    await openTrendingJonah(page);
    for (const inert of ['Invite', 'Open Map', 'Direction']) {
      await page.getByText(inert, { exact: true }).click();
    }
    await page.getByRole('img', { name: 'Favourite' }).click();
    await page.waitForTimeout(700);
    await expect(shownTitle(page, 'Jonah Reeve World Tour and seminar')).toBeVisible();
    await expect(button(page, 'Back')).toHaveCount(1);

    await button(page, 'Show All').click();
    await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
    await settle(page);
    await back(page);
    await settle(page);
    await expect(shownTitle(page, 'Jonah Reeve World Tour and seminar')).toBeVisible();
  });

  test('the organizer page: its toggle, and its events replacing it', async ({ page }) => {
    await openTrendingJonah(page);
    await button(page, 'Event Community Organizer').click();
    await expect(page.getByText('Nepal Organizer Community')).toBeVisible();
    await settle(page);
    await runAxe(page, 'organizer');
    const upcoming = page.getByRole('tab', { name: 'Upcoming' });
    const recent = page.getByRole('tab', { name: 'Recent' });
    // The highlight must reach screen readers too; soft, so the road goes on either way.
    await expect.soft(upcoming).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
    await expect.soft(recent).toHaveAttribute('aria-selected', 'false', { timeout: 2_000 });
    const events = page.getByRole('button', { name: / (New York|New Jersey|West Virginia) / });
    await expect(events).toHaveCount(4);
    const titles = await cardTitles(events);
    expect(titles).toEqual([
      'Parallel World Performance and Concert',
      'Jonah Reeve World Tour',
      'Kestrel boot camp for beginners',
      'Parallel World Performance and Concert',
    ]);
    for (const tap of [recent, recent]) {
      await tap.click();
      await expect.soft(recent).toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
      await expect.soft(upcoming).toHaveAttribute('aria-selected', 'false', { timeout: 2_000 });
      expect(await cardTitles(events)).toEqual(titles);
    }

    await events.nth(1).click();
    await settle(page);
    await expect(shownTitle(page, 'Jonah Reeve World Tour')).toBeVisible();
    expect(await topPicture(page)).toBe(10);
    await back(page);
    await settle(page);
    await expect(shownTitle(page, 'Jonah Reeve World Tour and seminar')).toBeVisible();
    await expect(page.getByText('Nepal Organizer Community')).toHaveCount(0);

    await button(page, 'Event Community Organizer').click();
    await settle(page);
    await expect
      .soft(page.getByRole('tab', { name: 'Upcoming' }))
      .toHaveAttribute('aria-selected', 'true', { timeout: 2_000 });
  });
});
