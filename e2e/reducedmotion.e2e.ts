/*
 * Checks which screen transitions play with and without a reduced-motion preference, by recording
 * the page's `Element.animate` calls on the way from start-up to an event. The recorder is an init
 * script, which only takes effect in documents loaded after it is added, so each test sets it up
 * before signing in. The function it returns then reads the list out of the page.
 */
import type { Page } from '@playwright/test';

import { expect, signIn, test } from './fixtures';

interface Played {
  duration: number;
  clips: boolean;
}

/** Records every animation the page starts through the Web Animations API (screen transitions). */
async function recordAnimations(page: Page): Promise<() => Promise<Played[]>> {
  await page.addInitScript(() => {
    const played: { duration: number; clips: boolean }[] = [];
    (window as unknown as { played: typeof played }).played = played;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (keyframes, options) {
      // `animate` takes a plain number of milliseconds or an options object; with no duration
      // given, 0 is recorded.
      const duration = typeof options === 'number' ? options : Number(options?.duration ?? 0);
      played.push({ duration, clips: JSON.stringify(keyframes).includes('clip') });
      return animate.call(this, keyframes, options);
    };
  });
  return () => page.evaluate(() => (window as unknown as { played: Played[] }).played);
}

async function openAnEvent(page: Page) {
  await signIn(page);
  await page
    .getByRole('button', { name: /^Jonah Reeve World Tour and seminar West Virginia/ })
    .first()
    .click();
  await expect(
    page.getByRole('heading', { name: 'Jonah Reeve World Tour and seminar' }),
  ).toBeVisible();
}

test.describe('with reduced motion asked for', () => {
  test.use({ reducedMotion: 'reduce' });

  test('screens change with a short cross-fade: no 500 ms fade, no reveal', async ({ page }) => {
    const played = await recordAnimations(page);
    await openAnEvent(page);
    const all = await played();
    // Splash to onboarding, onboarding to login, login to the dashboard, the dashboard to the event.
    expect(all.length).toBeGreaterThanOrEqual(4);
    expect(all.filter((a) => a.clips)).toEqual([]);
    // `Math.max` of an empty list is -Infinity and would pass here, so the count is checked first.
    expect(Math.max(...all.map((a) => a.duration))).toBeLessThanOrEqual(150);
  });
});

test.describe('without a motion preference', () => {
  test.use({ reducedMotion: 'no-preference' });

  test('the reveal and the 500 ms fade play as designed', async ({ page }) => {
    const played = await recordAnimations(page);
    await openAnEvent(page);
    const all = await played();
    expect(all.some((a) => a.clips && a.duration === 2000)).toBe(true);
    expect(all.some((a) => !a.clips && a.duration === 500)).toBe(true);
  });
});
