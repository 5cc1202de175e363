import type { Page } from '@playwright/test';

import { back, expect, runAxe, settle, signIn, test } from './fixtures';

const TITLES = [
  'Delight users with e-books',
  'Keep users in the loop',
  'Instill a sense of familiarity',
  'Bring back subscription abandoners with FOMO',
  'Quench the thirst to learn with online courses',
];

const heading = (page: Page) => page.getByRole('heading', { name: 'Notifications' });
const bell = (page: Page) => page.getByRole('button', { name: 'Notifications' });
const titles = (page: Page) =>
  page.getByText(new RegExp(`^(${TITLES.join('|')})$`)).allTextContents();

async function openFromTheBell(page: Page, taps: number) {
  const b = await bell(page).boundingBox();
  expect(b).not.toBeNull();
  for (let i = 0; i < taps; i++) {
    await page.touchscreen.tap(b!.x + b!.width / 2, b!.y + b!.height / 2);
    await page.waitForTimeout(100);
  }
  await expect(heading(page)).toBeVisible();
  await settle(page);
}

test.describe('notifications', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('three taps on the bell open one list of the five, in order', async ({ page }) => {
    await openFromTheBell(page, 3);
    await expect(heading(page)).toHaveCount(1);
    expect(await titles(page)).toEqual(TITLES);
    await expect(page.getByText('Jan 01, 2023').filter({ visible: true })).toHaveCount(5);
    await expect(page.getByText(/in let’s say on the 7th day/)).toBeVisible();
    await runAxe(page, 'notifications');

    // The date keeps to one line at the card's right edge, below the message.
    const card = page.getByText(TITLES[2]).locator('../../..');
    const date = card.getByText('Jan 01, 2023');
    const [cardBox, dateBox, messageBox] = await Promise.all([
      card.boundingBox(),
      date.boundingBox(),
      card.getByText(/^Everyone likes/).boundingBox(),
    ]);
    expect(Math.round(cardBox!.x + cardBox!.width - 15 - (dateBox!.x + dateBox!.width))).toBe(0);
    expect(dateBox!.y).toBeGreaterThanOrEqual(messageBox!.y + messageBox!.height);
    expect(dateBox!.height).toBeLessThan(20);
    // A long message runs over several lines.
    expect(messageBox!.height).toBeGreaterThan(30);

    // A title too long for its card keeps to one line and fades out at the card's inner edge.
    const longTitle = page.getByText(TITLES[3]);
    const [titleBox, fadeBox] = await Promise.all([
      longTitle.boundingBox(),
      longTitle.locator('../..').getByTestId('line-fade').boundingBox(),
    ]);
    expect(titleBox!.height).toBeLessThan(25);
    expect(Math.round(fadeBox!.x + fadeBox!.width)).toBe(
      Math.round(cardBox!.x + cardBox!.width - 15),
    );

    // The last card can be reached by scrolling the page.
    await page.getByText(TITLES[4]).scrollIntoViewIfNeeded();
    await expect(page.getByText(TITLES[4])).toBeInViewport();
  });

  test('a tap on a card does nothing; ten quick backs return to the dashboard and stay', async ({
    page,
  }) => {
    await openFromTheBell(page, 1);
    await page.getByText(TITLES[0]).click();
    await page.waitForTimeout(300);
    await expect(heading(page)).toBeVisible();

    for (let i = 0; i < 10; i++) await back(page);
    await settle(page);
    await expect(heading(page)).toHaveCount(0);
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');

    await openFromTheBell(page, 1);
    expect(await titles(page)).toEqual(TITLES);
  });
});
