import { back, expect, runAxe, splashPicture, startApp, test } from './fixtures';

const TITLE = 'Book your favorite today';

/** Records, in page time, when the splash first paints, when onboarding mounts and when the splash leaves. */
function watchStartUp() {
  const marks: Record<string, number> = {};
  (window as unknown as { __marks: typeof marks }).__marks = marks;
  const mark = (key: string) => {
    if (!(key in marks)) marks[key] = performance.now();
  };
  new MutationObserver(() => {
    const splash = document.querySelector('img[src*="splash_image"]');
    if (splash && !('splashMounted' in marks)) {
      mark('splashMounted');
      requestAnimationFrame(() => mark('splashFrame'));
    }
    if (!splash && 'splashMounted' in marks) mark('splashGone');
    if (document.body.textContent?.includes('Book your favorite today')) mark('boardingMounted');
  }).observe(document, { childList: true, subtree: true });
}

type Marks = Record<'splashFrame' | 'boardingMounted' | 'splashGone', number>;

async function marksAfter(page: import('@playwright/test').Page, ms: number): Promise<Marks> {
  await page.waitForFunction(
    (wait) => {
      const marks = (window as unknown as { __marks: Record<string, number> }).__marks;
      return marks.splashFrame !== undefined && performance.now() - marks.splashFrame > wait;
    },
    ms,
    { timeout: 15_000 },
  );
  return page.evaluate(() => ({ ...(window as unknown as { __marks: Marks }).__marks }));
}

test.describe('start-up', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(watchStartUp);
  });

  test('the splash holds for two seconds, then onboarding is fully revealed by 4.5 s', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(splashPicture(page)).toHaveCount(1);
    await expect(page.getByText(TITLE)).toHaveCount(0);
    await runAxe(page, 'splash');

    const marks = await marksAfter(page, 4500);
    const handOver = marks.boardingMounted - marks.splashFrame;
    expect(
      handOver,
      'onboarding appears no sooner than 2 s after the first splash frame',
    ).toBeGreaterThanOrEqual(1900);
    expect(handOver, 'and not much later').toBeLessThan(2800);
    expect(marks.splashGone - marks.splashFrame, 'the reveal is over').toBeLessThanOrEqual(4500);
    await expect(splashPicture(page)).toHaveCount(0);
    await expect(page.getByText(TITLE)).toBeVisible();
  });

  test('taps on the splash neither shorten it nor open a second onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(splashPicture(page)).toHaveCount(1);
    for (const at of [300, 900, 1500]) {
      await page.waitForFunction(
        (ms) =>
          performance.now() - (window as unknown as { __marks: Marks }).__marks.splashFrame > ms,
        at,
      );
      await page.touchscreen.tap(206, 457);
    }
    const marks = await marksAfter(page, 4500);
    expect(marks.boardingMounted - marks.splashFrame).toBeGreaterThanOrEqual(1900);
    await expect(page.getByText(TITLE)).toHaveCount(1);
  });

  test('back on onboarding stays there: the splash is gone from the stack', async ({ page }) => {
    await startApp(page);
    await runAxe(page, 'onboarding');
    await back(page);
    await page.waitForTimeout(600);
    await expect(page.getByText(TITLE)).toBeVisible();
    await expect(splashPicture(page)).toHaveCount(0);
  });
});
