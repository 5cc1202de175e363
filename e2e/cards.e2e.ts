/*
 * Drives the saved cards list, the add card form and its card type sheet in a real browser, with a
 * payment journey that passes through the form. The openers build on one another: signing in leads
 * to the saved cards, from there to the form, and from there to the sheet. Each step waits for a
 * heading or the dialog before the next begins. Geometry is read through helpers that fail on an
 * absent element and can wait for a sliding card to stop. The tests share two constant tables
 * whose order matters, because rows are matched by index to buttons, hints and typed values.
 */
import type { Locator, Page } from '@playwright/test';

import { back, expect, quickTaps, runAxe, settle, signIn, swipe, test } from './fixtures';

/**
 * Each row holds name, number, expiry and the background as `getComputedStyle` spells it, so a
 * colour must stay in the `rgb(r, g, b)` form. The order must match the page: row 1 is paired with
 * the second "Delete Card" button, and Tab is expected to reach the actions in this sequence.
 */
const CARDS = [
  ['Sidhhartha Debit Card', '0123 5485 6552 2552', '02/24', 'rgb(44, 76, 156)'],
  ['Prabhu Credit Card', '8654 6546 5423 2323', '05/27', 'rgb(181, 43, 23)'],
  ['Global Mastercard', '2132 4654 6522 3456', '09/27', 'rgb(210, 175, 38)'],
  ['Paypal', '5645 6456 4652 3456', '02/23', 'rgb(248, 105, 57)'],
] as const;

/**
 * Labels in the order the autofill hints and the typed values are listed further down. Index 2 is
 * the card number there as well, so adding or moving a label means changing both of those lists.
 */
const FIELDS = ['Card Holder Name', 'Title', 'Card Number', 'Expire Date (e.g 12/12)', 'CVV'];

/** Signs in and opens the saved cards from the More tab's "Payment Card" row. */
async function openSavedCards(page: Page) {
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await settle(page);
  // Role names match as case-insensitive substrings unless `exact` is set, which keeps this to the
  // row named "Payment Card" alone.
  await page.getByRole('button', { name: 'Payment Card', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Payment Cards' })).toBeVisible();
  await settle(page);
}

/**
 * Goes by way of the saved cards, so leaving the form returns to that list; the test that reopens
 * the form depends on it.
 */
async function openAddCard(page: Page) {
  await openSavedCards(page);
  await page.getByRole('button', { name: 'Add card' }).click();
  await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
  await settle(page);
}

/** The coloured card a card's name is written on. */
const cardFace = (page: Page, name: string) => page.getByText(name, { exact: true }).locator('..');
/** Every card's action, uncovered or not: in the browser a shut card's is read out too. */
const deleteActions = (page: Page) => page.getByRole('button', { name: 'Delete Card' });

async function box(target: Locator) {
  // `boundingBox` gives null for an element that is not visible. Throwing here makes that a clear
  // failure and lets callers do arithmetic on the result without a check.
  const b = await target.boundingBox();
  if (!b) throw new Error('not on the page');
  return b;
}

/** Where `target` comes to rest: the same box two frames running. */
async function resting(page: Page, target: Locator) {
  let last = await box(target);
  // Ends only when two readings agree, so a target that never stops is cut off by the test's own
  // timeout.
  for (;;) {
    // The first callback may come in a frame that is already due; waiting for a second puts a full
    // frame between two readings, so a moving card has had time to move.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const now = await box(target);
    // Compares position only, not size. Readings of x such as 20, -35, -70, -70 return at the
    // fourth, the first that equals the one before it.
    if (now.x === last.x && now.y === last.y) return now;
    last = now;
  }
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Choose Payment Type' });
/**
 * Matched by the start of its accessible name, because the visible text changes to the chosen
 * type: after picking Paypal the field reads "Paypal", yet this locator still has to find it.
 */
const cardTypeField = (page: Page) => page.getByRole('button', { name: /^Select Card Type/ });
/**
 * Looks for the ARIA state inside the dialog, so it finds nothing both when no type is chosen and
 * when the sheet is closed. Open the sheet before reading an empty result as "no choice".
 */
const checkedRows = (page: Page) => sheet(page).locator('[role="radio"][aria-checked="true"]');

async function openSheet(page: Page) {
  await cardTypeField(page).click();
  await expect(sheet(page)).toBeVisible();
  await settle(page);
}

/**
 * Elements outside the screens beneath the top one, which may still be finishing their own
 * pictures while the journey goes on above them.
 */
function liveNodes(page: Page): Promise<number> {
  // `closest` starts at the element itself, so the root of an inert screen is left out along with
  // its contents.
  return page.evaluate(
    () => [...document.getElementsByTagName('*')].filter((el) => !el.closest('[inert]')).length,
  );
}

/** A tap on the page above the sheet, which the transparent barrier takes. */
async function tapAboveSheet(page: Page) {
  // The point lies inside the strip above the sheet that the screenshot comparison also uses. If
  // the sheet grew tall enough to cover it, the tap would land on the sheet instead.
  await page.touchscreen.tap(200, 120);
  await expect(sheet(page)).toHaveCount(0);
  await settle(page);
}

test.describe('the saved cards', () => {
  test('shows the four cards in their colours over the globe, with chip, contactless mark and the card font', async ({
    page,
  }) => {
    await openSavedCards(page);
    // `Promise.all` returns results in the order of the table, whichever finishes first, so the
    // colours can be compared position by position.
    const faces = await Promise.all(
      CARDS.map(([name]) =>
        cardFace(page, name).evaluate((el) => getComputedStyle(el).backgroundColor),
      ),
    );
    expect(faces).toEqual(CARDS.map(([, , , colour]) => colour));
    for (const [name, number, expiry] of CARDS) {
      const face = cardFace(page, name);
      await expect(face.getByText(number)).toHaveCSS('font-family', /CreditCard/);
      await expect(face.getByText(expiry)).toBeVisible();
      await expect(face.getByText('Dorin Hale')).toBeVisible();
      for (const picture of ['globe', 'sim']) {
        await expect(face.locator(`img[src*="${picture}"]`)).toHaveCount(1);
      }
    }
    // The card font is the packaged one, loaded, not a fallback.
    expect(await page.evaluate(() => document.fonts.check('18px CreditCard'))).toBe(true);
    // Every picture is there and at its size, the sharper densities offered to the browser.
    const chip = cardFace(page, CARDS[0][0]).locator('img[src*="sim"]');
    await expect(chip).toHaveAttribute('srcset', /@2x\.png 2x, .*@3x\.png 3x$/);
    // `currentSrc` is the candidate the browser picked from `srcset`, so this holds only while the
    // tests run at a pixel density for which it picks the 2x file.
    expect(await chip.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/@2x\.png$/);
    expect((await box(chip)).width).toBe(65);
    await runAxe(page, 'the saved cards');
  });

  // Registers the two drag tests once for each kind of input, with the kind in the title to keep
  // the names unique.
  for (const via of ['touch', 'mouse'] as const) {
    test(`a ${via} drag to the left uncovers "Delete Card", which comes in with the card and only slides it shut`, async ({
      page,
    }) => {
      await openSavedCards(page);
      const face = cardFace(page, CARDS[1][0]);
      const shut = await box(face);
      // Index 1 here and in `CARDS[1]` mean the same row; the two must change together.
      const action = deleteActions(page).nth(1);
      const y = shut.y + shut.height / 2;
      // Drags across 20% of the card's width while the action takes 30%. On a card 300 wide the
      // pointer travels 60 and the action needs 90, so the card has to finish opening by itself
      // after the release.
      await swipe(
        page,
        { x: shut.x + shut.width * 0.8, y },
        { x: shut.x + shut.width * 0.6, y },
        {
          via,
          beforeRelease: async () => {
            // Halfway open: the action stands right beside the card's end edge.
            const [card, panel] = [await box(face), await box(action)];
            // Checked while the pointer is still down, which shows that the card follows the drag
            // instead of jumping open afterwards.
            expect(card.x).toBeLessThan(shut.x - 10);
            expect(Math.abs(panel.x - (card.x + card.width))).toBeLessThan(2);
          },
        },
      );
      // The array is evaluated in order, so the action is measured only after the card has
      // stopped. Measured together, the two could come from different moments of the slide.
      const [open, panel] = [await resting(page, face), await box(action)];
      // A precision of 0 allows a difference of less than half a pixel, which leaves room for
      // fractional layout.
      expect(panel.width).toBeCloseTo(shut.width * 0.3, 0);
      expect(open.x).toBeCloseTo(shut.x - panel.width, 0);
      expect(panel.x + panel.width).toBeCloseTo(shut.x + shut.width, 0);
      await expect(action.getByText('Delete Card')).toBeVisible();
      await runAxe(page, 'a saved card slid open');

      // The action is pressed with the same kind of input that opened it, so touch and mouse are
      // each followed through to the end.
      await (via === 'touch' ? action.tap() : action.click());
      expect((await resting(page, face)).x).toBeCloseTo(shut.x, 0);
      // Shut again: the action lies beyond the card's end edge, where the row cuts it off.
      expect((await box(action)).x).toBeGreaterThanOrEqual(shut.x + shut.width - 1);
      // Pressing the action removes nothing: the four names and four actions are still there.
      for (const [name] of CARDS) await expect(cardFace(page, name)).toBeVisible();
      await expect(deleteActions(page)).toHaveCount(4);
    });

    test(`a ${via} drag to the right uncovers nothing`, async ({ page }) => {
      await openSavedCards(page);
      const face = cardFace(page, CARDS[0][0]);
      const shut = await box(face);
      const y = shut.y + shut.height / 2;
      // Compared exactly, both before the release and after it, since a card that gives way by
      // even a pixel to the right has moved.
      await swipe(
        page,
        { x: shut.x + shut.width * 0.2, y },
        { x: shut.x + shut.width * 0.8, y },
        { via, beforeRelease: async () => expect((await box(face)).x).toBe(shut.x) },
      );
      expect((await resting(page, face)).x).toBe(shut.x);
      for (const action of await deleteActions(page).all()) {
        expect((await box(action)).x).toBeGreaterThanOrEqual(shut.x + shut.width - 1);
      }
    });
  }

  test('Tab reaches each card’s "Delete Card", sliding its card open while it has the focus', async ({
    page,
  }) => {
    await openSavedCards(page);
    // The page arrives with the focus on its title; the back arrow lies before it.
    await expect(page.getByRole('heading', { name: 'Payment Cards', level: 1 })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    const stops: { name: string; ring: boolean }[] = [];
    // Only x is used, and it serves as the shut position for the other cards too, so the four must
    // share one left edge.
    const shut = await box(cardFace(page, CARDS[0][0]));
    // Round the page once: the last Tab leaves it for the browser's own controls.
    for (let i = 0; i < 7; i++) {
      // The first round records the stop that Shift+Tab reached; the later rounds press Tab first.
      // That gives seven stops: Back, four actions, Add card and nothing.
      if (i > 0) await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const active = document.activeElement as HTMLElement;
          if (active === document.body) return { name: 'nothing', ring: false };
          // An outline, or the ring drawn inside on a layer above the control.
          return {
            name: active.getAttribute('aria-label') ?? '',
            ring:
              getComputedStyle(active).outlineStyle === 'solid' ||
              getComputedStyle(active, '::after').boxShadow !== 'none',
          };
        }),
      );
      // Back is stop 0, so the actions are stops 1 to 4 and belong to `CARDS[i - 1]`: stop 3 is
      // "Global Mastercard".
      if (!stops[i].name.startsWith('Delete Card')) continue;
      // The focused action is seen whole beside its card, which has slid open; the others are shut.
      const card = CARDS[i - 1][0];
      const action = deleteActions(page).nth(i - 1);
      const open = await resting(page, cardFace(page, card));
      expect(open.x).toBeCloseTo(shut.x - (await box(action)).width, 0);
      await expect(action).toBeInViewport({ ratio: 0.99 });
      // Waits for each other card to rest, because the one focused just before may still be
      // sliding shut.
      for (const [other] of CARDS.filter(([name]) => name !== card)) {
        expect((await resting(page, cardFace(page, other))).x).toBeCloseTo(shut.x, 0);
      }
      if (i === 3) {
        // Pressed, it does nothing, and stays in view while it has the focus.
        await page.keyboard.press('Enter');
        await expect(action).toBeFocused();
        expect((await resting(page, cardFace(page, card))).x).toBeCloseTo(open.x, 0);
      }
    }
    // The list of cards, a Tab stop of its own while it held none, now holds the actions.
    expect(stops.map((stop) => stop.name)).toEqual([
      'Back',
      ...CARDS.map(([name]) => `Delete Card, ${name}`),
      'Add card',
      'nothing',
    ]);
    // Leaves out the seventh stop, where the focus is on the body and no ring is expected.
    for (const stop of stops.slice(0, 6)) expect(stop.ring).toBe(true);
    for (const [name] of CARDS) {
      expect((await resting(page, cardFace(page, name))).x).toBeCloseTo(shut.x, 0);
    }
    await expect(page.getByText('Paypal', { exact: true })).toBeVisible();
  });

  test('each "Delete Card" is named with its card, and a screen reader reads it after the card', async ({
    page,
  }) => {
    await openSavedCards(page);
    // The browser's own accessibility tree, in the order a screen reader walks it.
    const cdp = await page.context().newCDPSession(page);
    // The protocol returns the tree as a flat list linked by ids, hence the map before the walk.
    // CDP sessions exist only in Chromium-based browsers.
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const read: string[] = [];
    const walk = (id: string) => {
      const node = byId.get(id)!;
      const name = node.name?.value;
      // An ignored node adds no name, but its children are still visited. `InlineTextBox` nodes
      // repeat the text of their parent, so counting them would list each number twice.
      if (!node.ignored && typeof name === 'string' && node.role?.value !== 'InlineTextBox') {
        read.push(name);
      }
      (node.childIds ?? []).forEach(walk);
    };
    walk(nodes[0].nodeId);
    // Keeps just the numbers and the full action names; a bare "Delete Card" text inside a button
    // matches neither. For the last card this leaves "5645 6456 4652 3456" and then "Delete Card,
    // Paypal".
    const cardsAndActions = read.filter((text) =>
      CARDS.some(([name, number]) => text === number || text === `Delete Card, ${name}`),
    );
    // Each card's texts, then its action.
    expect(cardsAndActions).toEqual(
      CARDS.flatMap(([name, number]) => [number, `Delete Card, ${name}`]),
    );
  });

  test('the plus button opens one add card page for three quick taps; the list is unchanged after the return', async ({
    page,
  }) => {
    await openSavedCards(page);
    const add = page.getByRole('button', { name: 'Add card' });
    await expect(add).toHaveCSS('background-color', 'rgb(233, 30, 99)');
    await expect(add).toHaveCSS('box-shadow', 'none');
    await quickTaps(page, add, 3);
    await expect(page.getByRole('heading', { name: 'Add Card' })).toHaveCount(1);
    await back(page);
    await settle(page);
    // A single back has to be enough. Had the three taps stacked further pages, an "Add Card"
    // heading would still be on show here.
    await expect(page.getByRole('heading', { name: 'Add Card' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Payment Cards' })).toBeVisible();
    for (const [name] of CARDS) await expect(cardFace(page, name)).toBeVisible();
    await back(page);
    await settle(page);
    await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('heading', { name: 'Payment Cards' })).toHaveCount(0);
  });

  test('three quick taps on "Payment Card" open the saved cards once', async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await settle(page);
    await quickTaps(page, page.getByRole('button', { name: 'Payment Card', exact: true }), 3);
    await expect(page.getByRole('heading', { name: 'Payment Cards' })).toHaveCount(1);
    await back(page);
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Payment Cards' })).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'More' })).toHaveAttribute('aria-selected', 'true');
  });
});

test('the payment choice survives a visit to "Add Card", opened once for three quick taps', async ({
  page,
}) => {
  await signIn(page);
  // The name is matched by its beginning and may fit more than one button; `first` avoids the
  // strict mode error that a click on several matches would raise.
  await page
    .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
    .first()
    .click();
  await settle(page);
  await page.getByRole('button', { name: /^Buy Ticket \$/ }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Proceed Payment', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Payment Options' })).toBeVisible();
  await settle(page);
  // Chosen before leaving for the form, so that the checks at the end can tell a kept choice from
  // a reset one.
  await page.getByRole('radio', { name: 'Paypal' }).click();
  await quickTaps(page, page.getByRole('button', { name: 'Add Card', exact: true }), 3);
  await expect(page.getByRole('heading', { name: 'Add Card' })).toHaveCount(1);
  // `fill` also focuses the field, which is what gives the first back something to close.
  await page.getByLabel('Card Number', { exact: true }).fill('4111 1111 1111 1111');
  // The first back closes the field's keyboard, the second the page.
  await back(page);
  await expect(page.getByLabel('Card Number', { exact: true })).not.toBeFocused();
  await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
  await back(page);
  await settle(page);
  await expect(page.getByRole('heading', { name: 'Add Card' })).toHaveCount(0);
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('Paypal');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
});

test.describe('the add card form', () => {
  test('the card type sheet stays open on a choice, checks it, shows it in the field at once and keeps it over a reopening', async ({
    page,
  }) => {
    await openAddCard(page);
    await runAxe(page, 'the add card form');
    // Nothing dims the page above the sheet, and no shadow falls on it.
    const above = { x: 20, y: 80, width: 372, height: 200 };
    // Taken before the sheet opens and compared byte for byte afterwards, so one changed pixel
    // between y 80 and 280 fails the test. The page must be at rest for both pictures.
    const undimmed = await page.screenshot({ clip: above });
    await openSheet(page);
    expect((await page.screenshot({ clip: above })).equals(undimmed)).toBe(true);
    await expect(sheet(page)).toHaveCSS('box-shadow', 'none');
    await expect(sheet(page).getByRole('heading', { name: 'Choose Payment Type' })).toBeVisible();
    // Given an array, `toHaveText` checks the number of rows and their order as well as the words.
    await expect(sheet(page).getByRole('radio')).toHaveText([
      'Debit Card',
      'Credit Card',
      'Mastercard',
      'Paypal',
    ]);
    await expect(checkedRows(page)).toHaveCount(0);
    await runAxe(page, 'the card type sheet');

    await sheet(page).getByRole('radio', { name: 'Credit Card' }).click();
    // A list of one also proves that a single row is checked, so the second choice below has to
    // clear the first.
    await expect(checkedRows(page)).toHaveText(['Credit Card']);
    await expect(cardTypeField(page)).toHaveText('Credit Card');
    // Settles before looking again, so a sheet that closed with a delay after the choice would be
    // noticed.
    await settle(page);
    await expect(sheet(page)).toBeVisible();

    await sheet(page).getByRole('radio', { name: 'Paypal' }).click();
    await expect(checkedRows(page)).toHaveText(['Paypal']);
    await expect(cardTypeField(page)).toHaveText('Paypal');

    // The sheet is closed in two ways, by a tap above it here and by going back below; the choice
    // is read again after the tap.
    await tapAboveSheet(page);
    await expect(cardTypeField(page)).toHaveText('Paypal');
    await openSheet(page);
    await expect(checkedRows(page)).toHaveText(['Paypal']);
    await back(page);
    await expect(sheet(page)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
  });

  test('fifty openings and closings of the sheet keep the chosen type and leave nothing behind', async ({
    page,
  }) => {
    await openAddCard(page);
    await openSheet(page);
    await sheet(page).getByRole('radio', { name: 'Mastercard' }).click();
    // Does not settle between rounds, so each opening follows closely on the last closing. The
    // checked row confirms that the choice is there on this opening before the sheet is closed
    // again.
    const openAndClose = async () => {
      await cardTypeField(page).click();
      await expect(checkedRows(page)).toHaveText(['Mastercard']);
      await back(page);
      await expect(sheet(page)).toHaveCount(0);
    };
    // Closes the sheet that was opened to make the choice, since `openAndClose` starts from a
    // closed one.
    await back(page);
    // Warmed up by one opening like the others, so what the first one leaves for good (the
    // field's focus) is in the baseline.
    await openAndClose();
    await settle(page);
    const baseline = await liveNodes(page);
    for (let i = 0; i < 50; i++) await openAndClose();
    await settle(page);
    // Both counts are taken after settling, so they compare pages at rest. Equality makes a small
    // leak visible: one element left per opening would put the count 50 above the baseline.
    expect(await liveNodes(page)).toBe(baseline);
    await expect(cardTypeField(page)).toHaveText('Mastercard');
  });

  test('three quick taps on the card type field open one sheet', async ({ page }) => {
    await openAddCard(page);
    await quickTaps(page, cardTypeField(page), 3);
    await expect(sheet(page)).toHaveCount(1);
    await expect(sheet(page)).toBeVisible();
  });

  test('a card form the browser can fill: autofill hints, the security code masked, nothing typed in the markup, the address or storage', async ({
    page,
  }) => {
    await openAddCard(page);
    const address = page.url();
    const hints = await Promise.all(
      FIELDS.map((hint) => page.getByLabel(hint, { exact: true }).getAttribute('autocomplete')),
    );
    expect(hints).toEqual(['cc-name', 'on', 'cc-number', 'cc-exp', 'cc-csc']);
    const cvv = page.getByLabel('CVV', { exact: true });
    await expect(cvv).toHaveAttribute('type', 'password');
    await expect(cvv).toHaveAttribute('inputmode', 'numeric');

    // Paired with `FIELDS` by index: "12/29" goes into the expiry field and "737" into the CVV.
    const secrets = ['Dorin Hale', 'Travel', '4111 1111 1111 1111', '12/29', '737'];
    for (const [i, hint] of FIELDS.entries()) {
      await page.getByLabel(hint, { exact: true }).fill(secrets[i]);
    }
    // Tries both ways of submitting, Enter in the last field and the button, before checking that
    // the form is unchanged.
    await page.getByLabel('CVV', { exact: true }).press('Enter');
    await page.getByRole('button', { name: 'Save Card' }).click();
    await settle(page);
    // Saving does nothing: the page and every field stay as they were.
    await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
    for (const [i, hint] of FIELDS.entries()) {
      await expect(page.getByLabel(hint, { exact: true })).toHaveValue(secrets[i]);
    }
    // `outerHTML` contains attributes and text but not an input's live value, so a filled field
    // counts only if its value is written into the markup. The holder's name is not searched for,
    // because the saved cards show "Dorin Hale" as ordinary text.
    const leaks = await page.evaluate(
      (typed) => {
        const places = [
          document.documentElement.outerHTML,
          location.href,
          JSON.stringify({ ...localStorage }),
          JSON.stringify({ ...sessionStorage }),
          document.cookie,
          JSON.stringify(history.state),
        ];
        return typed.filter((text) => places.some((place) => place.includes(text)));
      },
      ['4111 1111 1111 1111', '12/29', '737', 'Travel'],
    );
    expect(leaks).toEqual([]);
    expect(page.url()).toBe(address);
  });

  test('every field takes long, emoji, right-to-left and pasted text without breaking the page', async ({
    page,
  }) => {
    await openAddCard(page);
    const card = page.getByLabel('Card Holder Name', { exact: true });
    // Measured while the field is empty and used for all five, so the fields must be equally wide
    // and stay so whatever is typed.
    const width = (await box(card)).width;
    const texts = ['x'.repeat(10_000), '💳🎫👩🏽‍💻🇺🇦', 'بطاقة ائتمان للسفر', 'ש״ח 4111 ١٢٣'];
    for (const text of texts) {
      for (const hint of FIELDS) {
        const field = page.getByLabel(hint, { exact: true });
        // `insertText` adds at the caret, so the previous text has to be cleared first or the
        // value check would see both.
        await field.fill('');
        await field.focus();
        // As a paste delivers it: the whole text in one input.
        await page.keyboard.insertText(text);
        // The value must come back unchanged, which means that no field, not even the card number
        // or the CVV, may shorten or reformat its input.
        await expect(field).toHaveValue(text);
        expect((await box(field)).width).toBe(width);
      }
      const overflow = await page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
      // Zero means the document is no wider than its visible area; 10,000 unbroken letters would
      // push it out if a field grew with its content.
      expect(overflow).toBe(0);
    }
    const save = await box(page.getByRole('button', { name: 'Save Card' }));
    expect(save.x + save.width).toBeLessThanOrEqual(412);
  });

  test('opens empty again once it has been left', async ({ page }) => {
    await openAddCard(page);
    await page.getByLabel('Card Holder Name', { exact: true }).fill('Dorin Hale');
    await openSheet(page);
    await sheet(page).getByRole('radio', { name: 'Debit Card' }).click();
    // The first back only closes the sheet; the form itself is then left through its own Back
    // button.
    await back(page);
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Payment Cards' })).toBeVisible();
    await page.getByRole('button', { name: 'Add card' }).click();
    await settle(page);
    for (const hint of FIELDS) await expect(page.getByLabel(hint, { exact: true })).toHaveValue('');
    // With no choice made the field shows this prompt as its text, so a type kept from the earlier
    // visit would appear here as "Debit Card".
    await expect(cardTypeField(page)).toHaveText('Select Card Type');
    await openSheet(page);
    await expect(checkedRows(page)).toHaveCount(0);
  });
});
