import type { Page } from '@playwright/test';

import { back, expect, reachLogin, runAxe, settle, test } from './fixtures';

const LOGIN_HEADING = 'Welcome Back, Login';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function expectHome(page: Page) {
  await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await settle(page);
}

/** Back from the dashboard leaves it in place: nothing lies below it on the stack. */
async function expectDashboardIsAlone(page: Page) {
  await back(page);
  await page.waitForTimeout(700);
  await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
  await expect(page.getByText(LOGIN_HEADING)).toHaveCount(0);
  await expect(page.getByText('Join Community')).toHaveCount(0);
}

test.describe('signing in', () => {
  test.beforeEach(async ({ page }) => {
    await reachLogin(page);
  });

  test('"Login" opens the dashboard on Home, and back does not return to login', async ({
    page,
  }) => {
    await runAxe(page, 'login');
    await page.getByRole('textbox', { name: 'Email' }).fill('remy@example.com');
    await page.getByRole('textbox', { name: 'Password' }).fill('secret');
    await button(page, 'Login').click();
    await expectHome(page);
    await runAxe(page, 'dashboard, Home');
    await expectDashboardIsAlone(page);
  });

  test('registering opens the dashboard on Home; the typed e-mail survives a visit', async ({
    page,
  }) => {
    await page.getByRole('textbox', { name: 'Email' }).fill('remy@example.com');
    await button(page, 'Register ->').click();
    await expect(page.getByRole('heading', { name: 'Join Community' })).toBeVisible();
    await settle(page);
    await runAxe(page, 'register');
    await button(page, 'Back').click();
    await settle(page);
    await expect(page.getByRole('heading', { name: LOGIN_HEADING })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('remy@example.com');

    await button(page, 'Register ->').click();
    await expect(page.getByRole('heading', { name: 'Join Community' })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Name' })).toHaveValue('');
    await page.getByRole('textbox', { name: 'Name' }).fill('Remy Calder');
    await button(page, 'Register').click();
    await expectHome(page);
    await expectDashboardIsAlone(page);
  });

  test('a reset ends on a fresh, empty login with no way back', async ({ page }) => {
    await page.getByRole('textbox', { name: 'Email' }).fill('typed@example.com');
    await button(page, 'Forgot Password?').click();
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await settle(page);
    await runAxe(page, 'forgot password');
    await back(page);
    await settle(page);
    await expect(page.getByRole('heading', { name: LOGIN_HEADING })).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('typed@example.com');

    await button(page, 'Forgot Password?').click();
    await settle(page);
    await page.getByRole('textbox', { name: 'Email' }).fill('remy@example.com');
    await button(page, 'Submit').click();
    await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();
    await expect(page.getByText('Password reset successful. Please Login')).toBeVisible();
    await settle(page);
    await runAxe(page, 'password reset');
    await expect(button(page, 'Back')).toHaveCount(0);
    await back(page);
    await page.waitForTimeout(700);
    await expect(page.getByRole('heading', { name: 'Password Reset' })).toBeVisible();

    await button(page, 'Login').click();
    await expect(page.getByRole('heading', { name: LOGIN_HEADING })).toBeVisible();
    await settle(page);
    await expect(page.getByRole('textbox', { name: 'Email' })).toHaveValue('');
    await expect(page.getByRole('textbox', { name: 'Password' })).toHaveValue('');
    await expect(page.getByText('Password Reset')).toHaveCount(0);
  });

  test('the grey "Don\'t have an account?" does nothing', async ({ page }) => {
    await page.getByText("Don't have an account?").click();
    await page.waitForTimeout(700);
    await expect(page.getByRole('heading', { name: LOGIN_HEADING })).toBeVisible();
    await expect(page.getByText('Join Community')).toHaveCount(0);
  });
});
