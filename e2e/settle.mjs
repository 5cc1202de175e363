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
 * @param {import('@playwright/test').Page} page
 */
export async function settle(page) {
  const moving = await page.evaluate(
    ({ stillFrames, timeoutMs }) =>
      new Promise((resolve) => {
        const givingUpAt = performance.now() + timeoutMs;

        const transitionsRunning = () =>
          document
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
        const overlays = () =>
          [...document.querySelectorAll('[role="dialog"]')]
            .filter((element) => element.checkVisibility())
            .map((element) => {
              const { top, left, bottom, right } = element.getBoundingClientRect();
              return { top, left, bottom, right, opacity: opacity(element) };
            });

        const arrivingOrLeaving = (o) =>
          o.opacity === 0 ||
          o.top >= innerHeight ||
          o.bottom <= 0 ||
          o.left >= innerWidth ||
          o.right <= 0;

        let last = '';
        let still = 0;
        const check = () => {
          const now = overlays();
          const signature = JSON.stringify(now);
          still = signature === last ? still + 1 : 0;
          last = signature;
          const transitions = transitionsRunning();
          const passing = now.some(arrivingOrLeaving);
          if (!transitions && !passing && still >= stillFrames) {
            resolve(null);
          } else if (performance.now() > givingUpAt) {
            resolve(
              transitions
                ? 'a transition is still running'
                : `sheets or dialogs ${passing ? 'off screen or transparent' : 'moving'}: ${signature}`,
            );
          } else {
            requestAnimationFrame(check);
          }
        };
        requestAnimationFrame(check);
      }),
    { stillFrames: STILL_FRAMES, timeoutMs: TIMEOUT_MS },
  );
  if (moving) throw new Error(`The screen did not settle within ${TIMEOUT_MS} ms: ${moving}`);
}
