import type { Locator, Page } from '@playwright/test';

import { readCode128 } from './barcodereader';
import { back, expect, runAxe, settle, signIn, swipe, test } from './fixtures';

const TICKET_NUMBER = '03600029145646452';

function ticketCards(page: Page): Locator {
  return page.getByRole('button', { name: /Marco Velden Concert & Meet Up/ });
}

function barcodeIn(scope: Page | Locator): Locator {
  return scope.getByRole('img', { name: `Barcode ${TICKET_NUMBER}` });
}

function downloadButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Download PDF' });
}

function tooltip(page: Page): Locator {
  return page.getByRole('tooltip').filter({ hasText: 'Download PDF' });
}

async function openMyTickets(page: Page): Promise<void> {
  await signIn(page);
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  await expect(ticketCards(page)).toHaveCount(10);
  await settle(page);
}

async function openTicket(page: Page, card: number): Promise<void> {
  await ticketCards(page).nth(card).scrollIntoViewIfNeeded();
  await ticketCards(page).nth(card).click();
  await expect(page.getByText('Dorin Hale')).toBeInViewport();
  await settle(page);
}

async function expectOnMyTickets(page: Page): Promise<void> {
  await expect(page.getByText('Dorin Hale')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
  await expect(ticketCards(page)).toHaveCount(10);
}

/** The transform scale an element is drawn at, read from its computed style. */
function drawnScale(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const transform = getComputedStyle(node).transform;
      if (transform !== 'none') return new DOMMatrix(transform).a;
    }
    return 1;
  });
}

test('My Tickets lists ten tickets; any of them opens the ticket, and back returns to the list', async ({
  page,
}) => {
  await openMyTickets(page);
  await runAxe(page, 'My Tickets');
  // A list of ten, each card read as one ticket rather than the run of its small texts.
  await expect(page.getByRole('list').getByRole('listitem')).toHaveCount(10);
  await expect(ticketCards(page).nth(4)).toHaveAccessibleName(
    'KATHMANDU MALL Marco Velden Concert & Meet Up December 32, 2023, 10:00 PM ' +
      `Deluxe VIP Ticket Barcode ${TICKET_NUMBER}`,
  );
  for (const card of [0, 9]) {
    await openTicket(page, card);
    for (const text of ['Deluxe VIP Ticket', 'Pellora', '2024-01-01', '10:00 PM', '$145']) {
      await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toBeVisible();
    }
    await runAxe(page, 'ticket detail');
    if (card === 0) await page.getByRole('button', { name: 'Back' }).click();
    else await back(page);
    await expectOnMyTickets(page);
    await settle(page);
  }
});

test('a card gives way under the finger and opens the ticket only once the finger lifts', async ({
  page,
}) => {
  await openMyTickets(page);
  const card = ticketCards(page).first();
  const box = (await card.boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await swipe(page, middle, middle, {
    steps: 1,
    beforeRelease: async () => {
      await expect.poll(() => drawnScale(card)).toBeCloseTo(0.95, 2);
      await expect(page.getByText('Dorin Hale')).toHaveCount(0);
    },
  });
  await expect(page.getByText('Dorin Hale')).toBeInViewport();
  await back(page);
  await expectOnMyTickets(page);
  await expect.poll(() => drawnScale(ticketCards(page).first())).toBe(1);
});

test.describe('on phones of either width', () => {
  for (const size of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ]) {
    test.describe(`${size.width} wide`, () => {
      test.use({ viewport: size, screen: size });

      test('a ticket splits its width 70 : 5 : 20 between panel, perforation and stub', async ({
        page,
      }) => {
        await openMyTickets(page);
        const widths = await ticketCards(page)
          .first()
          .evaluate((card) => [...card.children].map((part) => part.getBoundingClientRect().width));
        const whole = widths.reduce((sum, width) => sum + width, 0);
        const shares = widths.map((width) => (width / whole) * 95);
        expect(shares.length).toBe(3);
        // Within half a share: the perforation reaches half a pixel under each neighbour.
        [70, 5, 20].forEach((share, part) => expect(shares[part]).toBeCloseTo(share, 0));
      });
    });
  }
});

test('both barcodes scan back to the ticket number', async ({ page }) => {
  await openMyTickets(page);
  const stub = barcodeIn(ticketCards(page).first());
  await expect(stub).toBeVisible();
  const stubShot = await stub.screenshot();
  // Turned a quarter turn on the stub: a scanner reading along the rows sees no symbol as it is.
  await expect(readCode128(stubShot)).rejects.toThrow();
  expect(await readCode128(stubShot, 270)).toBe(TICKET_NUMBER);

  await openTicket(page, 0);
  const detail = barcodeIn(page);
  await expect(detail).toBeInViewport({ ratio: 1 });
  expect(await readCode128(await detail.screenshot())).toBe(TICKET_NUMBER);
});

test('the download icon tells what it does on a long press and changes nothing when tapped', async ({
  page,
}) => {
  await openMyTickets(page);
  await openTicket(page, 3);
  const box = (await downloadButton(page).boundingBox())!;
  const icon = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await swipe(page, icon, icon, {
    steps: 1,
    beforeRelease: async () => {
      await expect(tooltip(page)).toBeVisible();
      await runAxe(page, 'ticket detail with its tooltip');
    },
  });
  // It stays a moment after the finger lifts, then goes; the long press downloaded nothing.
  await expect(tooltip(page)).toBeVisible();
  await expect(tooltip(page)).toHaveCount(0, { timeout: 5_000 });

  const before = await page.locator('body').innerText();
  await downloadButton(page).click();
  await downloadButton(page).click();
  await settle(page);
  expect(await page.locator('body').innerText()).toBe(before);
  await expect(tooltip(page)).toHaveCount(0);
  await back(page);
  await expectOnMyTickets(page);
});

test.describe('with a mouse', () => {
  test.use({ isMobile: false, hasTouch: false });

  test('the download tooltip shows while the pointer rests on the icon', async ({ page }) => {
    await openMyTickets(page);
    await openTicket(page, 0);
    await downloadButton(page).hover();
    await expect(tooltip(page)).toBeVisible();
    await page.mouse.move(200, 600);
    await expect(tooltip(page)).toHaveCount(0);
  });
});

test('after a purchase, My Tickets lists the tickets; a hurried triple tap opens one ticket, and back returns to the list', async ({
  page,
}) => {
  await signIn(page);
  await page
    .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
    .first()
    .click();
  for (const control of [/^Buy Ticket \$/, /^Proceed Payment$/, /^Checkout$/]) {
    await page.getByRole('button', { name: control }).click();
    await settle(page);
  }
  await page.getByRole('button', { name: 'Go to My Ticket ->' }).click();
  await expectOnMyTickets(page);
  await expect(page.getByText('Payment Successful')).toHaveCount(0);
  await settle(page);

  const box = (await ticketCards(page).nth(1).boundingBox())!;
  for (let i = 0; i < 3; i++) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
  }
  await expect(page.getByText('Dorin Hale')).toHaveCount(1);
  await settle(page);
  await back(page);
  await expectOnMyTickets(page);
  // The dashboard is all that is left: back keeps it where it is.
  await settle(page);
  await back(page);
  await page.waitForTimeout(700);
  await expectOnMyTickets(page);
});
