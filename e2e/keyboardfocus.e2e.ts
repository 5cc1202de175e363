/*
 * Follows the keyboard focus through the app's screens: the ring around text fields, where Enter
 * and Escape leave the focus, and which title receives it on arrival. Small helpers find controls
 * by accessible name, click and wait for the screen to settle, then read the focus or the computed
 * style inside the page. Those readings are taken once and not retried, so a walk has to settle
 * before it measures. The walks are sequences in which a step starts from the screen the previous
 * one left.
 */
import type { Locator, Page } from '@playwright/test';

import { back, expect, reachLogin, settle, signIn, startApp, test } from './fixtures';

/**
 * A string has to match the whole name, so 'Login' cannot pick up a longer label containing it.
 * Regular expressions serve names with a changing tail, such as the price after "Buy Ticket $".
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function open(page: Page, control: Locator) {
  // Without the wait after the click, the next lookup could still meet the old screen or one
  // halfway through its transition.
  await control.click();
  await settle(page);
}

/** The text fields of the route on top: in no inert route, and drawn. */
function topFields(page: Page): Promise<string[]> {
  // Routes underneath can stay in the document, so a plain query would count their fields too. A
  // field with no aria-label comes back as an empty string and still counts towards the total.
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('input, textarea')]
      .filter((input) => !input.closest('[inert]') && input.checkVisibility())
      .map((input) => input.getAttribute('aria-label') ?? ''),
  );
}

const PINK = 'rgb(233, 30, 99)';

/** The ring the field's box draws while its input has the focus, or what stands in its place. */
function ringOf(page: Page, label: string) {
  return page.evaluate((name) => {
    const input = [...document.querySelectorAll<HTMLElement>('input, textarea')].find(
      (element) => element.getAttribute('aria-label') === name && !element.closest('[inert]'),
    )!;
    // Focus, reading and blur happen in one call in the page, so nothing from the test comes
    // between them.
    input.focus();
    const box = input.closest<HTMLElement>('[data-field-box]');
    const style = box ? getComputedStyle(box) : undefined;
    // A computed style is live: the text has to be built before the blur, or it would describe the
    // box at rest. With no box around the input, `ring` is undefined and the comparison in
    // expectRings fails.
    const ring = style && `${style.outlineWidth} ${style.outlineStyle} ${style.outlineColor}`;
    input.blur();
    const rest = box && getComputedStyle(box).outlineStyle;
    return { ring, rest };
  }, label);
}

/** Every text field of the screen on top shows the app's ring while focused, and none at rest. */
async function expectRings(page: Page, screen: string, count: number) {
  const labels = await topFields(page);
  // The count comes first because an empty list would skip the loop and pass without measuring a
  // single ring.
  expect(labels, `the fields of ${screen}`).toHaveLength(count);
  for (const label of labels) {
    expect(await ringOf(page, label), `${screen}: "${label}"`).toEqual({
      ring: `2px solid ${PINK}`,
      rest: 'none',
    });
  }
}

test('every text field shows the app’s focus ring around its box while it has the focus', async ({
  page,
}) => {
  // The walk crosses about a dozen screens and waits for each move to settle, hence two minutes
  // for a single test.
  test.setTimeout(120_000);
  await reachLogin(page);
  await expectRings(page, 'Login', 2);
  await open(page, button(page, 'Register ->'));
  await expectRings(page, 'Register', 4);
  await back(page);
  await settle(page);
  await open(page, button(page, 'Forgot Password?'));
  await expectRings(page, 'Forgot Password', 1);
  await back(page);
  await settle(page);

  await open(page, button(page, 'Login'));
  await open(page, button(page, 'View All Trending Events'));
  await expectRings(page, 'Events', 1);
  await open(page, button(page, 'Filter'));
  await expectRings(page, 'the filter sheet', 1);
  // The filter sheet goes by its own Close button; the `back` after it then leaves Events itself.
  await open(page, button(page, 'Close'));
  await back(page);
  await settle(page);
  await open(page, button(page, 'View All Category'));
  await expectRings(page, 'Category', 1);
  await back(page);
  await settle(page);

  await open(page, button(page, /^Jonah Reeve World Tour and seminar/).first());
  await open(page, button(page, /^Buy Ticket \$/));
  await expectRings(page, 'Buy Ticket', 4);
  await open(page, button(page, 'Proceed Payment'));
  await open(page, button(page, 'Add Card'));
  await expectRings(page, 'Add Card', 5);
  // Four steps back undo the four opened above: the event, Buy Ticket, the payment screen and Add
  // Card. Adding a screen to that walk means raising this number, or the tabs below are looked for
  // on the wrong screen.
  for (let i = 0; i < 4; i++) {
    await back(page);
    await settle(page);
  }

  await open(page, page.getByRole('tab', { name: 'Explore' }));
  await open(page, button(page, 'Explore Events'));
  await expectRings(page, 'Search', 1);
  await back(page);
  await settle(page);
  await open(page, page.getByRole('tab', { name: 'More' }));
  await open(page, button(page, 'Edit Profile'));
  await expectRings(page, 'Edit Profile', 3);
  await back(page);
  await settle(page);
  await open(page, button(page, 'Change Password'));
  await expectRings(page, 'Change Password', 3);
});

test('with the caret hidden, a focused field still looks unlike an unfocused one', async ({
  page,
}) => {
  await reachLogin(page);
  // A visible caret could by itself make the two pictures differ, and the test would pass with no
  // ring at all.
  await page.addStyleTag({ content: '* { caret-color: transparent !important; }' });
  const email = field(page, 'Email');
  const box = await email.evaluateHandle((input) => input.closest('[data-field-box]')!);
  const b = (await box.asElement()!.boundingBox())!;
  // An outline lies outside its box, so the picture takes in 6 px more on each side. A box at x 20
  // and 300 wide is photographed from x 14 at a width of 312.
  const clip = { x: b.x - 6, y: b.y - 6, width: b.width + 12, height: b.height + 12 };
  const rest = await page.screenshot({ clip });
  await email.focus();
  const focused = await page.screenshot({ clip });
  // The comparison is of PNG bytes, so one changed pixel is enough. It proves a difference, not
  // which one; the ring's width and colour are checked in the test above.
  expect(focused.equals(rest)).toBe(false);
});

test('no ring around the first screen’s title before any key is pressed; one once a key is', async ({
  page,
}) => {
  await startApp(page);
  const title = page.getByRole('heading', { name: 'Book your favorite today', level: 1 });
  await expect(title).toBeFocused();
  await expect(title).toHaveCSS('outline-style', 'none');
  // Shift moves no focus and types nothing, so the outline changes on the same title only because
  // a key was used.
  await page.keyboard.press('Shift');
  await expect(title).toHaveCSS('outline-style', 'solid');
});

/** Where the focus rests: a control's name, a heading's text, or nothing at all. */
function focusNow(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement;
    // The browser reports the body, or null, when no element holds the focus.
    if (!active || active === document.body) return 'nothing';
    // The explicit role attribute wins over the tag, and the label over the text. A title with
    // role="heading" and the text Filter reads "heading Filter"; a bare h1 would read "h1 Filter"
    // and not match the table below.
    return `${active.getAttribute('role') ?? active.tagName.toLowerCase()} ${
      active.getAttribute('aria-label') ?? active.textContent
    }`;
  });
}

interface LoneField {
  field: string;
  /** From the Home tab, signed in, to the screen holding the field. */
  reach: (page: Page) => Promise<void>;
  /** The title of the route the field lies on: the first Escape leaves the focus there. */
  heading: string;
}

/**
 * One row makes one test, which signs in afresh, so `reach` can always count on the Home tab. That
 * is why Username and Fullname repeat the same route. `heading` is compared with the whole text
 * from focusNow, role included.
 */
const LONE_FIELDS: LoneField[] = [
  {
    field: 'Search Events',
    reach: async (page) => {
      await open(page, page.getByRole('tab', { name: 'Explore' }));
      await open(page, button(page, 'Explore Events'));
    },
    heading: 'heading Search Events',
  },
  {
    field: 'Location',
    reach: async (page) => {
      await open(page, button(page, 'View All Trending Events'));
      await open(page, button(page, 'Filter'));
    },
    heading: 'heading Filter',
  },
  {
    field: 'Promo Code',
    reach: async (page) => {
      await open(page, button(page, /^Jonah Reeve World Tour and seminar/).first());
      await open(page, button(page, /^Buy Ticket \$/));
    },
    heading: 'heading Buy Ticket',
  },
  {
    field: 'Username',
    reach: async (page) => {
      await open(page, page.getByRole('tab', { name: 'More' }));
      await open(page, button(page, 'Edit Profile'));
    },
    heading: 'heading Edit Profile',
  },
  {
    field: 'Fullname',
    reach: async (page) => {
      await open(page, page.getByRole('tab', { name: 'More' }));
      await open(page, button(page, 'Edit Profile'));
    },
    heading: 'heading Edit Profile',
  },
  {
    field: 'Old Password',
    reach: async (page) => {
      await open(page, page.getByRole('tab', { name: 'More' }));
      await open(page, button(page, 'Change Password'));
    },
    heading: 'heading Change Password',
  },
];

test.describe('Enter and Escape in a field never leave the focus on nothing', () => {
  // The tests are declared while the file loads, with the field's label as title, so two rows may
  // not share a label.
  for (const { field: name, reach, heading } of LONE_FIELDS) {
    test(`"${name}"`, async ({ page }) => {
      await signIn(page);
      await reach(page);
      const input = field(page, name);
      await input.focus();
      await page.keyboard.type('abc');
      await page.keyboard.press('Enter');
      await settle(page);
      await expect(input).toBeFocused();
      // The whole value has to be "abc": Enter may neither clear the field nor add to it.
      await expect(input).toHaveValue('abc');
      await page.keyboard.press('Escape');
      await settle(page);
      // focusNow reads once, unlike the retrying `toBeFocused`, so the settling before it is
      // needed.
      expect(await focusNow(page)).toBe(heading);
      // And Tab goes on from where the title stands.
      await page.keyboard.press('Tab');
      expect(await focusNow(page)).not.toBe('nothing');
    });
  }

  test('a quantity', async ({ page }) => {
    await signIn(page);
    await open(page, button(page, /^Jonah Reeve World Tour and seminar/).first());
    await open(page, button(page, /^Buy Ticket \$/));
    // The quantity is found by position: it has to stay the first text box on Buy Ticket.
    const quantity = page.getByRole('textbox').first();
    await quantity.focus();
    await page.keyboard.type('2');
    await page.keyboard.press('Enter');
    await settle(page);
    await expect(quantity).toBeFocused();
    await page.keyboard.press('Escape');
    await settle(page);
    expect(await focusNow(page)).toBe('heading Buy Ticket');
  });
});

test('arrivals are named by their screen’s own title, drawn or not', async ({ page }) => {
  test.setTimeout(90_000);
  await reachLogin(page);
  const home = page.getByRole('heading', { name: 'Home', level: 1 });
  // The button is focused and pressed with Enter instead of clicked, so this arrival is a keyboard
  // user's. `toBeFocused` does not ask whether the title is visible, which suits a title that is
  // not drawn.
  await button(page, 'Login').focus();
  await page.keyboard.press('Enter');
  await settle(page);
  await expect(home).toBeFocused();
  expect(await focusNow(page)).toBe('heading Home');

  await open(page, button(page, /^Jonah Reeve World Tour and seminar/).first());
  await open(page, button(page, /^Buy Ticket \$/));
  await open(page, button(page, 'Proceed Payment'));
  await open(page, button(page, 'Checkout'));
  await button(page, 'Go to My Ticket ->').focus();
  await page.keyboard.press('Enter');
  await settle(page);
  await expect(page.getByRole('heading', { name: 'My Tickets', level: 1 })).toBeFocused();

  await open(
    page,
    button(page, /Ticket/)
      .filter({ hasNot: page.getByRole('tab') })
      .first(),
  );
  await back(page);
  await settle(page);
  // Leaving through "Go to My Ticket ->" used up the first purchase's closing screen, so a second
  // purchase is made to try its other way out.
  await open(page, page.getByRole('tab', { name: 'Home' }));
  await open(page, button(page, /^Jonah Reeve World Tour and seminar/).first());
  await open(page, button(page, /^Buy Ticket \$/));
  await open(page, button(page, 'Proceed Payment'));
  await open(page, button(page, 'Checkout'));
  await button(page, 'Continue Exploring').focus();
  await page.keyboard.press('Enter');
  await settle(page);
  await expect(home).toBeFocused();
});

test('two Enters 10 ms apart on "Gender" open one sheet, which one Escape closes', async ({
  page,
}) => {
  await signIn(page);
  await open(page, page.getByRole('tab', { name: 'More' }));
  await open(page, button(page, 'Edit Profile'));
  await button(page, 'Gender').focus();
  await page.keyboard.press('Enter');
  // There is deliberately no `settle` here: the second Enter has to arrive while the first may
  // still be opening the sheet.
  await page.waitForTimeout(10);
  await page.keyboard.press('Enter');
  await settle(page);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await back(page);
  await settle(page);
  // A second sheet stacked under the first would survive a single step back and be counted here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Edit Profile', level: 1 })).toBeVisible();
  // Closing the sheet has to return the focus to the button that opened it.
  await expect(button(page, 'Gender')).toBeFocused();
});
