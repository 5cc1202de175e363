// Waiting for the screen to come to rest, shared by the browser journeys and the benchmark.

/** Frames in a row that must show every sheet and dialog where the frame before did. */
const STILL_FRAMES = 2;
const TIMEOUT_MS = 10_000;

/**
 * Resolves once every finite animation (screen transitions) has run out and every sheet and dialog
 * on screen has stopped moving and fading. Reanimated drives the overlays frame by frame from
 * script, outside `document.getAnimations()`, so their boxes and opacity are watched instead: an
 * overlay still below the screen or fully transparent is arriving or leaving.
 *
 * Playwright polls once a frame on the browser's own clock, so a journey that has stopped the
 * page's clock gets the screen as that clock left it.
 *
 * @param {import('@playwright/test').Page} page
 */
export async function settle(page) {
  const token = `settle-${Date.now()}-${Math.random()}`;
  try {
    await page.waitForFunction(
      ({ token, stillFrames }) => {
        const transitionsRunning = document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' &&
              a.effect?.getComputedTiming().endTime !== Number.POSITIVE_INFINITY,
          );

        const opacity = (element) => {
          let value = 1;
          for (let node = element; node; node = node.parentElement) {
            value *= Number(getComputedStyle(node).opacity);
          }
          return value;
        };

        // Overlays under a covering screen are not drawn; only the drawn ones can be moving.
        const overlays = [...document.querySelectorAll('[role="dialog"]')]
          .filter((element) => element.checkVisibility())
          .map((element) => {
            const { top, left, bottom, right } = element.getBoundingClientRect();
            return { top, left, bottom, right, opacity: opacity(element) };
          });
        const passing = overlays.some(
          (o) =>
            o.opacity === 0 ||
            o.top >= innerHeight ||
            o.bottom <= 0 ||
            o.left >= innerWidth ||
            o.right <= 0,
        );

        const signature = JSON.stringify(overlays);
        const seen = (window[token] ??= { signature: '', still: 0 });
        seen.still = signature === seen.signature ? seen.still + 1 : 0;
        seen.signature = signature;
        const settled = !transitionsRunning && !passing && seen.still >= stillFrames;
        if (settled) delete window[token];
        return settled;
      },
      { token, stillFrames: STILL_FRAMES },
      { polling: 'raf', timeout: TIMEOUT_MS },
    );
  } catch (error) {
    const overlays = await page
      .evaluate((token) => window[token]?.signature, token)
      .catch(() => undefined);
    throw new Error(
      `The screen did not settle within ${TIMEOUT_MS} ms (sheets and dialogs: ${overlays ?? 'none'})`,
      { cause: error },
    );
  }
}
