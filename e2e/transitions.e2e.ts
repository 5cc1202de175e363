import type { Page } from '@playwright/test';

import { back, expect, settle, signIn, test } from './fixtures';

/** Opacity samples of the screen that holds `heading`, one per animation frame. */
interface Trace {
  /** Samples taken before the back key went down. */
  before: number[];
  /** Samples taken from the back key on. */
  after: number[];
}

/**
 * Starts sampling, every frame, the opacity of the arriving screen's transition layer: the
 * animated element that holds the heading. Stops once the layer is gone or after `ms`.
 */
async function traceOpacity(
  page: Page,
  heading: string,
  ms: number,
): Promise<() => Promise<Trace>> {
  await page.evaluate(
    ({ heading, ms }) => {
      const trace = { before: [] as number[], after: [] as number[], backAt: -1 };
      (window as unknown as { __trace: typeof trace }).__trace = trace;
      window.addEventListener('keydown', () => (trace.backAt = trace.before.length), {
        capture: true,
        once: true,
      });
      const layer = (): Element | undefined =>
        document
          .getAnimations()
          .map((a) => (a.effect as KeyframeEffect | null)?.target)
          .find(
            (target): target is Element =>
              target instanceof Element &&
              [...target.querySelectorAll('[role="heading"]')].some(
                (h) => h.textContent === heading,
              ),
          );
      let target: Element | undefined;
      const started = performance.now();
      const sample = () => {
        target ??= layer();
        if (target && !target.isConnected) return;
        if (target) {
          const opacity = Number(getComputedStyle(target).opacity);
          (trace.backAt < 0 ? trace.before : trace.after).push(opacity);
        }
        if (performance.now() - started < ms) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    },
    { heading, ms },
  );
  return async () => {
    await page.waitForTimeout(ms + 100);
    return page.evaluate(() => {
      const { before, after } = (window as unknown as { __trace: Trace }).__trace;
      return { before, after };
    });
  };
}

test.describe('an interrupted screen transition', () => {
  test('a screen popped during its fade-in fades out from where it got to', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'View All Trending Events', exact: true }).click();
    const trace = await traceOpacity(page, 'Events', 900);
    await page.waitForTimeout(150);
    await back(page);
    const { before, after } = await trace();

    const reached = before.at(-1) ?? 0;
    expect(before.length, 'frames sampled during the fade-in').toBeGreaterThan(2);
    expect(reached, 'the fade-in was under way, not over').toBeLessThan(0.95);
    // Never brighter than where the fade-in had got to (a frame's slack), then faded away.
    expect(Math.max(...after)).toBeLessThanOrEqual(reached + 0.03);
    expect(after.at(-1)).toBeLessThan(0.05);
    await settle(page);
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
  });
});
