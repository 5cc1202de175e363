import { settle, signIn, test } from './fixtures';
test.use({ viewport: { width: 360, height: 640 }, screen: { width: 360, height: 640 } });
test('shots', async ({ page }) => {
  await signIn(page);
  await page.screenshot({ path: '/tmp/shot-home.png' });
  await page.getByRole('button', { name: 'View All Trending Events' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Filter' }).click();
  await settle(page);
  await page.getByRole('textbox', { name: 'Location' }).focus();
  await page.screenshot({ path: '/tmp/shot-filter.png' });
});
