import type { Locator, Page } from '@playwright/test';

import { expect, reachLogin, settle, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return {
    x: Math.round(b!.x),
    y: Math.round(b!.y),
    width: Math.round(b!.width),
    height: Math.round(b!.height),
  };
}

const AWKWARD_TEXTS = [
  ['ten thousand characters', 'x'.repeat(10_000)],
  ['emoji, joined and flagged', '😀🎉👩🏽‍💻🇺🇸🏳️‍🌈'.repeat(60)],
  // Trimmed: e-mail inputs drop outer spaces by the browser's own rule.
  ['right-to-left scripts', 'مرحبا بالعالم שלום עולם '.repeat(40).trim()],
  ['one long unbroken word', 'Supercalifragilistic'.repeat(200)],
] as const;

test.describe('form fields', () => {
  test.beforeEach(async ({ page }) => {
    await reachLogin(page);
  });

  test('the eye shows and hides the password, and names what it will do', async ({ page }) => {
    const password = field(page, 'Password');
    await password.fill('s3cret!');
    await expect(password).toHaveAttribute('type', 'password');
    await button(page, 'Show password').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(password).toHaveValue('s3cret!');
    await button(page, 'Hide password').click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(button(page, 'Show password')).toBeVisible();
  });

  test('each password field on registration has its own eye, named with its field', async ({
    page,
  }) => {
    await button(page, 'Register ->').click();
    await settle(page);
    const password = field(page, 'Password');
    const confirm = field(page, 'Confirm Password');
    await password.fill('one');
    await confirm.fill('two');
    await button(page, 'Show password').click();
    await expect(password).not.toHaveAttribute('type', 'password');
    await expect(confirm).toHaveAttribute('type', 'password');
    await button(page, 'Hide password').click();
    await button(page, 'Show password, Confirm Password').click();
    await expect(password).toHaveAttribute('type', 'password');
    await expect(confirm).not.toHaveAttribute('type', 'password');
  });

  for (const [kind, text] of AWKWARD_TEXTS) {
    test(`${kind} leave the fields and the card as they were`, async ({ page }) => {
      const email = field(page, 'Email');
      const password = field(page, 'Password');
      const login = button(page, 'Login');
      const before = [await box(email), await box(password), await box(login)];
      await email.fill(text);
      await password.fill(text);
      await button(page, 'Show password').click();
      await expect(email).toHaveValue(text);
      expect([await box(email), await box(password), await box(login)]).toEqual(before);
      // And the form still works.
      await login.click();
      await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
    });
  }
});
