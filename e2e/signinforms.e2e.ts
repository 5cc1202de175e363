import type { Page } from '@playwright/test';

import { expect, reachLogin, runAxe, settle, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** What holds the keyboard focus: its role-ish tag and accessible name. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active) return 'nothing';
    const name = active.getAttribute('aria-label') ?? active.textContent?.trim() ?? '';
    return `${active.tagName.toLowerCase()} ${name}`.trim();
  });
}

/** Tabs from the first field and lists every stop until `last` is reached. */
async function tabStops(page: Page, first: string, last: string): Promise<string[]> {
  await field(page, first).focus();
  const stops = [await focused(page)];
  while (stops.length < 20 && stops[stops.length - 1] !== last) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

test.describe('sign-in forms in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await reachLogin(page);
  });

  test('login: autofill hints, one form, one Tab stop per field, Enter signs in', async ({
    page,
  }) => {
    const chromeNotes: string[] = [];
    page.on('console', (message) => chromeNotes.push(message.text()));

    const email = field(page, 'Email');
    const password = field(page, 'Password');
    await expect(email).toHaveAttribute('autocomplete', 'username');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    const formsHoldingThem = await page.evaluate(() =>
      [...document.querySelectorAll('input')].map((input) => input.form !== null),
    );
    expect(formsHoldingThem).toEqual([true, true]);

    expect(await tabStops(page, 'Email', 'button Login')).toEqual([
      'input Email',
      'input Password',
      'button Show password',
      'button Forgot Password?',
      'button Login',
    ]);

    // A tap on a field, on its text or on the box's edge, keeps the focus; a tap outside lets go.
    await email.tap();
    await expect(email).toBeFocused();
    const box = (await password.boundingBox())!;
    await page.touchscreen.tap(box.x + 4, box.y + box.height / 2);
    await expect(password).toBeFocused();
    await page.getByRole('heading', { name: 'Welcome Back, Login' }).tap();
    await expect(password).not.toBeFocused();

    await email.fill('remy@example.com');
    await email.press('Enter');
    await expect(password).toBeFocused();
    await password.fill('hunter2');
    await password.press('Enter');
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
    expect(chromeNotes.filter((text) => /not contained in a form/.test(text))).toEqual([]);
  });

  test('registration asks for new passwords and submits from its last field', async ({ page }) => {
    await button(page, 'Register ->').click();
    await settle(page);
    await expect(field(page, 'Name')).toHaveAttribute('autocomplete', 'name');
    await expect(field(page, 'Email')).toHaveAttribute('autocomplete', 'username');
    await expect(field(page, 'Password')).toHaveAttribute('autocomplete', 'new-password');
    await expect(field(page, 'Confirm Password')).toHaveAttribute('autocomplete', 'new-password');
    await runAxe(page, 'registration');

    expect(await tabStops(page, 'Name', 'input Confirm Password')).toEqual([
      'input Name',
      'input Email',
      'input Password',
      'button Show password',
      'input Confirm Password',
    ]);
    await field(page, 'Confirm Password').press('Enter');
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
  });

  test('what is typed stays out of the markup, passwords shown or hidden', async ({ page }) => {
    await field(page, 'Email').fill('remy@example.com');
    await field(page, 'Password').fill('hunter2-secret');
    await button(page, 'Show password').click();
    await expect(field(page, 'Password')).toHaveValue('hunter2-secret');
    const markup = await page.content();
    expect(markup).not.toContain('hunter2-secret');
    expect(markup).not.toContain('remy@example.com');
    // Still there for the user after a visit to another screen and back.
    await button(page, 'Forgot Password?').click();
    await settle(page);
    await page.keyboard.press('Escape');
    await settle(page);
    await expect(field(page, 'Password')).toHaveValue('hunter2-secret');
  });

  test('password reset: the e-mail is a username hint and Enter sends it', async ({ page }) => {
    await button(page, 'Forgot Password?').click();
    await settle(page);
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    const email = field(page, 'Email');
    await expect(email).toHaveAttribute('autocomplete', 'username');
    await email.press('Enter');
    await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
  });
});
