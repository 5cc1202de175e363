/*
 * Covers how the dashboard behaves around its tabs: which of them show the greeting, and that
 * neither a sideways swipe nor back moves away from the current one. Each test signs in afresh and
 * relies on starting at the Home tab.
 */
import { back, expect, runAxe, settle, signIn, swipe, test } from './fixtures';

const GREETING = 'Hi Remy Calder,';

test.describe('dashboard', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the top bar shows on Home and My Tickets only', async ({ page }) => {
    // The order matters: it goes from tabs without the greeting to tabs with it and back, and
    // presses My Tickets twice to cover a tap on the tab already selected.
    const cases = [
      ['Explore', false],
      ['Home', true],
      ['More', false],
      ['My Tickets', true],
      ['My Tickets', true],
      ['Explore', false],
      ['Home', true],
    ] as const;
    for (const [tab, greeted] of cases) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(page.getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
      if (greeted) await expect(page.getByText(GREETING)).toBeVisible();
      else await expect(page.getByText(GREETING)).toHaveCount(0);
    }
    await page.getByRole('tab', { name: 'More' }).click();
    await settle(page);
    await runAxe(page, 'dashboard, More');
    await page.getByRole('tab', { name: 'My Tickets' }).click();
    await settle(page);
    await runAxe(page, 'dashboard, My Tickets');
  });

  test('a swipe over a tab page does not change the tab', async ({ page }) => {
    // Along the "Featured Events" heading, clear of every control.
    const heading = await page.getByText('Featured Events').boundingBox();
    expect(heading).not.toBeNull();
    const y = heading!.y + heading!.height / 2;
    // One swipe each way, by mouse and then by touch.
    await swipe(page, { x: 300, y }, { x: 20, y }, { via: 'mouse' });
    await swipe(page, { x: 20, y }, { x: 300, y }, { via: 'touch' });
    await page.waitForTimeout(500);
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // Ratio 1 wants the heading fully in view, so a page left partly dragged aside fails too.
    await expect(page.getByText('Featured Events')).toBeInViewport({ ratio: 1 });
  });

  test('back on the dashboard keeps it', async ({ page }) => {
    await back(page);
    // Gives a wrong navigation time to happen before the greeting is checked.
    await page.waitForTimeout(700);
    await expect(page.getByText(GREETING)).toBeVisible();
  });
});
