import { settle, signIn, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });
test('probe', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'View All', exact: true }).last().click();
  await settle(page);
  await page.getByRole('button', { name: 'Filter', exact: true }).first().click();
  await settle(page);
  await page.screenshot({ path: '/tmp/x/sheet.png' });
  await page.getByRole('button', { name: /^Price Sorting, / }).click();
  await page.waitForTimeout(300);
  await page.screenshot({ path: '/tmp/x/menu.png' });
});
