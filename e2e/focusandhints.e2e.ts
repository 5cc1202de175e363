import type { Locator, Page } from '@playwright/test';

import { expect, runAxe, settle, signIn, test } from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

function lettering(target: Locator) {
  return target.evaluate((el) => {
    const style = getComputedStyle(el);
    return { family: style.fontFamily, spacing: style.letterSpacing, color: style.color };
  });
}

/** Relative luminance (0 black to 1 white) of a CSS rgb() colour. */
function luminance(css: string): number {
  const [r, g, b] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

test.describe('focus and hints', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
  });

  test('the keyboard focus ring stands out on the dark filter sheet', async ({ page }) => {
    await button(page, 'View All Trending Events').click();
    await settle(page);
    await button(page, 'Filter').click();
    await settle(page);
    const close = button(page, 'Close');
    await close.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(close).toBeFocused();
    const ring = await close.evaluate((el) => {
      const style = getComputedStyle(el);
      let surface = el.parentElement;
      while (surface && getComputedStyle(surface).backgroundColor === 'rgba(0, 0, 0, 0)') {
        surface = surface.parentElement;
      }
      return {
        style: style.outlineStyle,
        width: parseFloat(style.outlineWidth),
        color: style.outlineColor,
        surface: surface ? getComputedStyle(surface).backgroundColor : '',
      };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    // At least 3 : 1 against the surface it is drawn on.
    const [light, dark] = [luminance(ring.color), luminance(ring.surface)].sort((a, b) => b - a);
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(3);
    await runAxe(page, 'filter sheet');
  });

  test('search hints are bold and spaced; typed text is plain', async ({ page }) => {
    await page.getByRole('tab', { name: 'Explore' }).click();
    await settle(page);
    const exploreHint = await lettering(page.getByText('Explore Events', { exact: true }));
    expect(exploreHint.family).toMatch(/GoogleSans-Bold/);
    expect(exploreHint.spacing).toBe('1.5px');

    await button(page, 'Explore Events').click();
    await settle(page);
    const field = page.getByRole('textbox', { name: 'Search Events' });
    await expect(field).toBeFocused();
    // The hint stands over the empty field, read out through the field's own name.
    const searchHint = field.locator('xpath=preceding-sibling::*[1]');
    await expect(searchHint).toHaveText('Search Events');
    expect(await lettering(searchHint)).toEqual(exploreHint);

    await page.keyboard.type('jazz night');
    await expect(searchHint).toHaveCount(0);
    const typed = await lettering(field);
    expect(typed.family).not.toMatch(/Bold/);
    expect(typed.spacing).toBe('normal');
    expect(typed.color).toBe('rgb(255, 255, 255)');
    await field.fill('');
    await expect(searchHint).toBeVisible();
    await runAxe(page, 'search');
  });
});
