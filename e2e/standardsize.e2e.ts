/*
 * Measures how pages are laid out at the standard text size on two phones: the heights of rows and
 * cards, the gap above a heading, and the number of lines a text takes. The measuring runs inside
 * the browser and hands back plain numbers and strings, which the tests then compare. Lines are
 * counted from the boxes the browser draws for a text, so a wrap shows even where the text itself
 * is unchanged.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, settle, signIn, test } from './fixtures';

/**
 * The leading space is part of the drawn text. Only the pattern's source is handed to the browser,
 * so a flag added here would be lost in `eventRows`.
 */
const DATE = /^ [A-Z][a-z]{2} \d{2}, \d{4}$/;

/** How many lines each text of `texts` is drawn on. */
function lineCounts(texts: Locator): Promise<{ text: string; lines: number }[]> {
  return texts.evaluateAll((els) =>
    els.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      // Boxes on one line share a rounded top: tops of 100.2, 100.4 and 120.1 become 100, 100 and
      // 120, which makes two lines. A text that is not drawn has no boxes and counts 0.
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return { text: el.textContent ?? '', lines: tops.size };
    }),
  );
}

/** The visible card of every event row on show: its height, and the lines of title and place. */
function eventRows(page: Page) {
  // Starts from the date texts and climbs from each to its card, passing over dates in inert parts
  // and those not drawn. It takes the page as it is without waiting, so the rows must be up before
  // the call.
  return page.locator('[dir="auto"]').evaluateAll(
    (texts, pattern) =>
      texts
        .filter(
          (el) =>
            new RegExp(pattern).test(el.textContent ?? '') &&
            !el.closest('[inert]') &&
            el.getClientRects().length > 0,
        )
        .map((date) => {
          const card = date.closest('[role="button"]')!;
          // Counts as `lineCounts` does, but is written out again because this function runs in
          // the page, where the helpers of this module do not exist.
          const lines = (el: Element) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
          };
          // Relies on document order: the title is the card's first text and the place its second.
          const [title, place] = [...card.querySelectorAll('[dir="auto"]')];
          return {
            place: place.textContent ?? '',
            card: card.getBoundingClientRect().height,
            strip: card.parentElement!.getBoundingClientRect().height,
            // The title's box: two lines of 20, the rest faded away.
            titleBox: title.parentElement!.getBoundingClientRect().height,
            placeLines: lines(place),
          };
        }),
    DATE.source,
  );
}

for (const phone of [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
]) {
  test.describe(`at the standard text size on a ${phone.width} × ${phone.height} phone`, () => {
    test.use({ viewport: phone, screen: phone });

    test('event rows keep their heights, places and dates their one line, the event card its top', async ({
      page,
    }) => {
      await signIn(page);
      await page.getByRole('button', { name: 'View All Trending Events', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
      await settle(page);
      const rows = await eventRows(page);
      // With no rows found the loop below would check nothing and pass.
      expect(rows.length).toBeGreaterThanOrEqual(5);
      for (const row of rows) {
        expect(row, `the row of ${row.place}`).toEqual({
          place: row.place,
          card: 100,
          strip: 120,
          titleBox: expect.any(Number),
          placeLines: 1,
        });
        // A short title may take less than its two lines, so only the upper bound is fixed.
        expect(row.titleBox).toBeLessThanOrEqual(40);
      }

      // The event page's card: its text 30 below its edge, under the pill straddling it.
      await page
        .getByRole('button', { name: /^Jonah Reeve World Tour and seminar/ })
        .first()
        .click();
      const title = page.getByRole('heading', { name: 'Jonah Reeve World Tour and seminar' });
      await expect(title).toBeVisible();
      await settle(page);
      // Both tops are read in one call, so no scrolling can come between them and change the
      // difference.
      const [card, heading] = await title.evaluate((el) => [
        el.parentElement!.getBoundingClientRect().top,
        el.getBoundingClientRect().top,
      ]);
      expect(heading - card).toBe(30);
    });

    test('the greeting, the ticket and the settings rows keep their one line', async ({ page }) => {
      await signIn(page);
      const oneLine = async (texts: Locator) => {
        for (const { text, lines } of await lineCounts(texts)) {
          expect(lines, `"${text}" on one line`).toBe(1);
        }
      };
      await oneLine(page.getByText('Hi Remy Calder,', { exact: true }));
      await page.getByRole('tab', { name: 'My Tickets' }).click();
      await settle(page);
      const ticket = page.getByRole('listitem').first();
      // As laid out: the card grows into place by a scale.
      expect(await ticket.evaluate((el) => (el as HTMLElement).offsetHeight)).toBe(222);
      await oneLine(ticket.getByText(/^(KATHMANDU MALL|Deluxe VIP Ticket)$/));
      await page.getByRole('tab', { name: 'More' }).click();
      await settle(page);
      await oneLine(page.getByText(/^(Change Password|Push Notification|Privacy Policy)$/));
      for (const row of ['Edit Profile', 'Change Password', 'Log Out']) {
        const box = await page.getByRole('button', { name: row, exact: true }).boundingBox();
        expect(box?.height, `the "${row}" row`).toBe(56);
      }
    });
  });
}
