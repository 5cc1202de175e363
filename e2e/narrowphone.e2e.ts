import type { Locator, Page } from '@playwright/test';

import { expect, runAxe, settle, signIn, test } from './fixtures';

const NARROW = { width: 360, height: 640 };
const DATE = /^ [A-Z][a-z]{2} \d{2}, \d{4}$/;

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface DateRow {
  date: string;
  /** The date's text is wider than the room it got: it is cut. */
  dateCut: boolean;
  /** Room between the end of the place's text and the clock icon. */
  placeToClock: number;
  /** Room between the end of the date and the card's inner edge. */
  dateToEdge: number;
}

/** The place-and-date row of every event card in `list`. */
function dateRows(list: Locator): Promise<DateRow[]> {
  return list.evaluate((root, pattern) => {
    const datePattern = new RegExp(pattern);
    const texts = [...root.querySelectorAll<HTMLElement>('[dir="auto"]')];
    return texts
      .filter((el) => datePattern.test(el.textContent ?? '') && el.getClientRects().length > 0)
      .map((date) => {
        const when = date.parentElement!;
        const row = when.parentElement!;
        const panel = row.parentElement!;
        const clock = when.querySelector('svg')!;
        const place = row.firstElementChild!.querySelector<HTMLElement>('[dir="auto"]')!;
        const padding = parseFloat(getComputedStyle(panel).paddingRight);
        return {
          date: date.textContent ?? '',
          dateCut: date.scrollWidth > date.clientWidth + 0.5,
          placeToClock: clock.getBoundingClientRect().left - place.getBoundingClientRect().right,
          dateToEdge:
            panel.getBoundingClientRect().right - padding - date.getBoundingClientRect().right,
        };
      });
  }, DATE.source);
}

test.describe('on a 360 × 640 phone', () => {
  test.use({ viewport: NARROW, screen: NARROW });

  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('every event card shows its whole date, and the place stops short of the clock', async ({
    page,
  }) => {
    const trending = await dateRows(page.locator('body'));
    expect(trending.length).toBeGreaterThan(0);

    await button(page, 'View All Trending Events').click();
    await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
    await settle(page);
    await runAxe(page, 'all events at 360 wide');
    const listed = await dateRows(page.locator('body'));
    for (const row of [...trending, ...listed]) {
      expect(row.dateCut, `"${row.date}" is cut`).toBe(false);
      expect(row.placeToClock, `room before the clock of "${row.date}"`).toBeGreaterThanOrEqual(4);
      expect(row.dateToEdge, `"${row.date}" keeps to the card`).toBeGreaterThanOrEqual(-0.5);
    }
    expect(listed.length).toBeGreaterThanOrEqual(5);
  });

  test('filter chips keep their side space outside the pink', async ({ page }) => {
    await button(page, 'View All Trending Events').click();
    await settle(page);
    await button(page, 'Filter').click();
    await settle(page);
    const chips = page
      .getByText('Categories', { exact: true })
      .locator('xpath=following-sibling::*[1]');
    const pinks = await chips.evaluate((row) =>
      [...row.children].map((chip) => chip.getBoundingClientRect()),
    );
    expect(pinks.length).toBeGreaterThanOrEqual(4);
    // Neighbours in a line stand 5 + 2 + 5 apart, pink to pink.
    for (let i = 1; i < pinks.length; i++) {
      if (Math.abs(pinks[i].top - pinks[i - 1].top) > 1) continue;
      expect(pinks[i].left - pinks[i - 1].right).toBeCloseTo(12, 0);
    }
    await runAxe(page, 'filter sheet at 360 wide');
  });

  test('the detail card keeps its text off its edges', async ({ page }) => {
    await page
      .getByRole('button', { name: /Parallel World Performance and Concert/ })
      .first()
      .click();
    await settle(page);
    const about = page.getByText('About Event');
    await expect(about).toBeVisible();
    const inset = await about.evaluate((heading) => {
      const card = heading.parentElement!.getBoundingClientRect();
      const text = heading.getBoundingClientRect();
      return { left: text.left - card.left, right: card.right - text.right };
    });
    expect(inset.left).toBeGreaterThanOrEqual(15);
    const paragraph = await page.getByText(/^Lorem ipsum/).evaluate((el) => {
      const card = el.parentElement!.getBoundingClientRect();
      const text = el.getBoundingClientRect();
      return { left: text.left - card.left, right: card.right - text.right };
    });
    expect(paragraph.left).toBeGreaterThanOrEqual(15);
    expect(paragraph.right).toBeGreaterThanOrEqual(15);
    await runAxe(page, 'event detail at 360 wide');
  });
});
