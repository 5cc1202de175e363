import type { Page } from '@playwright/test';

import { back, expect, quickTaps, runAxe, settle, signIn, test } from './fixtures';

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Texts that tell each screen of the road apart; a screen on the stack keeps its texts in the page. */
const MARK = {
  dashboard: 'Hi Remy Calder,',
  detail: 'About Event',
  buyTicket: 'Ticket Option',
  paymentOptions: 'Summary Detail',
  success: 'Payment Successful',
} as const;
type Step = keyof typeof MARK;

/** Exactly the screens in `onStack` are on the navigation stack, each once. */
async function expectStack(page: Page, onStack: Step[]) {
  for (const step of Object.keys(MARK) as Step[]) {
    await expect(page.getByText(MARK[step], { exact: true }), step).toHaveCount(
      onStack.includes(step) ? 1 : 0,
    );
  }
}

async function openDetailFromHome(page: Page) {
  await signIn(page);
  await button(page, /^Jonah Reeve World Tour and seminar West Virginia/)
    .first()
    .click();
  await expect(page.getByText(MARK.detail)).toBeVisible();
  await settle(page);
}

async function openBuyTicket(page: Page) {
  await openDetailFromHome(page);
  await quickTaps(page, button(page, /^Buy Ticket \$/), 3);
  await expect(page.getByRole('heading', { name: 'Buy Ticket' })).toBeVisible();
}

async function openPaymentOptions(page: Page) {
  await openBuyTicket(page);
  await quickTaps(page, button(page, 'Proceed Payment'), 3);
  await expect(page.getByRole('heading', { name: 'Payment Options' })).toBeVisible();
}

const quantity = (page: Page, ticket: string) =>
  page.getByRole('textbox', { name: `Quantity of ${ticket}` });
const promo = (page: Page) => page.getByRole('textbox', { name: 'Promo Code' });

/** The payment rows whose check mark is shown. */
async function checkedOptions(page: Page): Promise<string[]> {
  const rows = page.getByRole('radio', { checked: true });
  return rows.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
}

/**
 * Records which bottom-bar tab is selected in every frame from now on, starting with the first
 * frame the bar is drawn in.
 */
async function watchSelectedTab(page: Page): Promise<() => Promise<string[]>> {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { selectedTabs: string[] }).selectedTabs = seen;
    const tick = () => {
      const tab = document.querySelector('[role="tab"][aria-selected="true"]');
      if (tab) seen.push(tab.getAttribute('aria-label') ?? tab.textContent ?? '');
      if (seen.length < 30) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  return () => page.evaluate(() => (window as unknown as { selectedTabs: string[] }).selectedTabs);
}

test.describe('the purchase road', () => {
  test('from a Home card to My Tickets, with nothing left of the road behind it', async ({
    page,
  }) => {
    await openBuyTicket(page);
    await expectStack(page, ['dashboard', 'detail', 'buyTicket']);
    for (const text of [
      'Marko Velden Concert and Meet & Greet',
      'Normal Ticket ($20)',
      'Standard Ticket ($200)',
      'VVIP Ticket ($2000)',
      '$2000',
      '-$50',
      '$20',
      '$1970',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    await runAxe(page, 'buy ticket');

    await quickTaps(page, button(page, 'Proceed Payment'), 3);
    await expect(page.getByRole('heading', { name: 'Payment Options' })).toBeVisible();
    await expectStack(page, ['dashboard', 'detail', 'buyTicket', 'paymentOptions']);
    expect(await checkedOptions(page)).toEqual(['Global Mastercard']);
    await runAxe(page, 'payment options');

    await quickTaps(page, button(page, 'Checkout'), 3);
    await expect(page.getByRole('heading', { name: MARK.success })).toBeVisible();
    await expectStack(page, ['success']);
    await expect(button(page, 'Back')).toHaveCount(0);
    // The picture comes 300 wide at the screen's density, not stretched from the smallest file.
    const picture = page.locator('img[src*="payment"]');
    await expect(picture).toHaveAttribute('srcset', /@2x\.png 2x, .*@3x\.png 3x$/);
    expect(await picture.evaluate((img: HTMLImageElement) => img.currentSrc)).toMatch(/@2x\.png$/);
    expect((await picture.boundingBox())?.width).toBe(300);
    await runAxe(page, 'payment success');

    // Nothing beneath: the back key leaves the success page where it is.
    await back(page);
    await page.waitForTimeout(700);
    await expectStack(page, ['success']);

    const selectedTabs = await watchSelectedTab(page);
    await quickTaps(page, button(page, 'Go to My Ticket ->'), 3);
    await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(new Set(await selectedTabs()), 'selected from the first frame').toEqual(
      new Set(['My Tickets']),
    );
    await expectStack(page, ['dashboard']);
    await expect(page.getByRole('tablist')).toHaveCount(1);

    await back(page);
    await page.waitForTimeout(700);
    await expectStack(page, ['dashboard']);
    await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('"Continue Exploring" opens one new dashboard on Home', async ({ page }) => {
    await openPaymentOptions(page);
    await button(page, 'Checkout').click();
    await expect(page.getByRole('heading', { name: MARK.success })).toBeVisible();
    await settle(page);
    await quickTaps(page, button(page, 'Continue Exploring'), 3);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    await expectStack(page, ['dashboard']);
    await back(page);
    await page.waitForTimeout(700);
    await expectStack(page, ['dashboard']);
  });

  test("the browser's back never returns to checkout or to the success page", async ({ page }) => {
    await openPaymentOptions(page);
    await button(page, 'Checkout').click();
    await expect(page.getByRole('heading', { name: MARK.success })).toBeVisible();
    await settle(page);
    // The success page is the root now: the browser's back leaves the app from there.
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test("after My Tickets, the browser's back leaves the app instead of showing the success page", async ({
    page,
  }) => {
    await openPaymentOptions(page);
    await button(page, 'Checkout').click();
    await expect(page.getByRole('heading', { name: MARK.success })).toBeVisible();
    await settle(page);
    await button(page, 'Go to My Ticket ->').click();
    await expect(page.getByRole('tab', { name: 'My Tickets' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await settle(page);
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });
});

test.describe('the purchase page', () => {
  test.beforeEach(async ({ page }) => {
    await openBuyTicket(page);
  });

  test('quantities hold two characters; long, emoji and right-to-left texts keep the layout', async ({
    page,
  }) => {
    const normal = quantity(page, 'Normal Ticket ($20)');
    const before = await normal.boundingBox();
    await normal.click();
    await page.keyboard.insertText('12345');
    await expect(normal).toHaveValue('12');
    await quantity(page, 'VVIP Ticket ($2000)').fill('٣٤٥');
    await expect(quantity(page, 'VVIP Ticket ($2000)')).toHaveValue('٣٤');
    await expect(quantity(page, 'Standard Ticket ($200)')).toHaveValue('');

    const long = `${'🎟️ קוד הנחה PROMO '.repeat(600)}`.slice(0, 10_000);
    await promo(page).click();
    await page.keyboard.insertText(long);
    await expect(promo(page)).toHaveValue(long);

    expect(await normal.boundingBox()).toEqual(before);
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow, 'nothing spills sideways').toBeLessThanOrEqual(0);
    await expect(button(page, 'Apply')).toBeInViewport();
    await expect(page.getByText('-$50', { exact: true })).toBeVisible();
  });

  test('"-", "+" and "Apply" change nothing; a tap outside a field closes the keyboard', async ({
    page,
  }) => {
    await promo(page).fill('SAVE50');
    for (const sign of ['-', '+']) {
      for (const badge of await page.getByText(sign, { exact: true }).all()) await badge.click();
    }
    await button(page, 'Apply').click();
    for (const ticket of ['Normal Ticket ($20)', 'Standard Ticket ($200)', 'VVIP Ticket ($2000)']) {
      await expect(quantity(page, ticket)).toHaveValue('');
    }
    await expect(page.getByText('-$50', { exact: true })).toBeVisible();
    await expect(page.getByText('$1970', { exact: true })).toBeVisible();
    await expectStack(page, ['dashboard', 'detail', 'buyTicket']);

    await quantity(page, 'Standard Ticket ($200)').click();
    await expect(quantity(page, 'Standard Ticket ($200)')).toBeFocused();
    await page.getByRole('heading', { name: 'Payment Detail' }).click();
    await expect(quantity(page, 'Standard Ticket ($200)')).not.toBeFocused();
    expect(await page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
  });

  test('Tab stops once on each field and button, each named and ringed', async ({ page }) => {
    const stopNow = () =>
      page.evaluate(() => {
        const active = document.activeElement as HTMLElement;
        if (active === document.body) return 'nothing';
        const ring = getComputedStyle(active).outlineStyle;
        return `${active.getAttribute('aria-label') ?? ''} (${ring})`;
      });
    // The page arrives with the focus on its title; the back arrow lies before it.
    await expect(page.getByRole('heading', { name: 'Buy Ticket', level: 1 })).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    const stops = [await stopNow()];
    for (let i = 0; i < 12; i++) {
      await page.keyboard.press('Tab');
      const stop = await stopNow();
      stops.push(stop);
      if (stop === 'nothing') break;
    }
    expect(stops).toEqual([
      'Back (solid)',
      'Quantity of Normal Ticket ($20) (solid)',
      'Quantity of Standard Ticket ($200) (solid)',
      'Quantity of VVIP Ticket ($2000) (solid)',
      'Promo Code (solid)',
      'Apply (solid)',
      'Proceed Payment (solid)',
      'nothing',
    ]);
  });

  test('typed texts survive the payment options and a return, and go with the page', async ({
    page,
  }) => {
    await quantity(page, 'Standard Ticket ($200)').fill('5');
    await promo(page).fill('SUMMER');
    await button(page, 'Proceed Payment').click();
    await expect(page.getByRole('heading', { name: 'Payment Options' })).toBeVisible();
    await settle(page);
    // Nothing typed travels in the address.
    expect(page.url()).not.toMatch(/SUMMER|5$/);
    await back(page);
    await settle(page);
    await expect(quantity(page, 'Standard Ticket ($200)')).toHaveValue('5');
    await expect(promo(page)).toHaveValue('SUMMER');

    await back(page);
    await settle(page);
    await expectStack(page, ['dashboard', 'detail']);
    await button(page, /^Buy Ticket \$/).click();
    await expect(page.getByRole('heading', { name: 'Buy Ticket' })).toBeVisible();
    await expect(quantity(page, 'Standard Ticket ($200)')).toHaveValue('');
    await expect(promo(page)).toHaveValue('');
  });
});

test.describe('the payment options', () => {
  test('rapid taps leave one check mark; the next opening starts on "Global Mastercard"', async ({
    page,
  }) => {
    await openPaymentOptions(page);
    const row = (name: string) => page.getByRole('radio', { name });
    for (const name of [
      'Paypal',
      'Siddhartha Debit Card',
      'Paypal',
      'Global Mastercard',
      'Paypal',
    ]) {
      await row(name).click({ delay: 0 });
    }
    expect(await checkedOptions(page)).toEqual(['Paypal']);
    await quickTaps(page, row('Siddhartha Debit Card'), 3);
    expect(await checkedOptions(page)).toEqual(['Siddhartha Debit Card']);
    await expect(page.getByRole('main').getByText('$1970', { exact: true })).toBeVisible();

    await back(page);
    await settle(page);
    await button(page, 'Proceed Payment').click();
    await expect(page.getByRole('heading', { name: 'Payment Options' })).toBeVisible();
    expect(await checkedOptions(page)).toEqual(['Global Mastercard']);
  });
});
