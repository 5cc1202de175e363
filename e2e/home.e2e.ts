import type { Page } from '@playwright/test';

import { ALL_SAMPLE_PICTURES } from '../src/model/samplepictures';
import { back, expect, runAxe, settle, signIn, swipe, test, topPicture } from './fixtures';

const FEATURED = [
  ['Parallel World Performance and Concert', 8],
  ['Jonah Reeve World Tour', 9],
  ['Kestrel boot camp for beginners', 2],
  ['Parallel World Performance and Concert', 1],
  ['Jonah Reeve World Tour', 3],
  ['Kestrel boot camp for beginners', 2],
] as const;

const STEP_MS = 250;

/** The banner resting in the middle of the carousel, as "title #picture"; null mid-slide. */
function centredBanner(page: Page): Promise<string | null> {
  return page.evaluate(
    ({ titles, pictures }) => {
      for (const el of document.querySelectorAll('[role="button"]')) {
        // A banner reads its date first, then its title.
        const text = el.textContent ?? '';
        const title = /^\d{2} \w{3}, \d{4}/.test(text)
          ? titles.find((t) => text.slice(12).startsWith(t))
          : undefined;
        if (!title) continue;
        const r = el.getBoundingClientRect();
        // The card and the 15 of space at its right are centred together.
        if (r.width === 0 || Math.abs(r.left + (r.width + 15) / 2 - innerWidth / 2) > 3) continue;
        const src = el.querySelector('img')?.src;
        const n = src ? pictures.indexOf(new URL(src).pathname) + 1 : 0;
        return `${title} #${n}`;
      }
      return null;
    },
    {
      titles: [...new Set(FEATURED.map(([title]) => title))] as string[],
      pictures: ALL_SAMPLE_PICTURES.map((address) => new URL(address).pathname),
    },
  );
}

const banner = (i: number) => `${FEATURED[i][0]} #${FEATURED[i][1]}`;

/** The banner buttons of featured event `i`, named by their date, title, time and place. */
const bannerButton = (page: Page, i: number) =>
  page.getByRole('button', {
    name: new RegExp(`^\\d{2} \\w{3}, \\d{4} ${FEATURED[i][0]} \\d{2}:\\d{2} [AP]M `),
  });

/**
 * Runs the page's fake clock in small steps until the centred banner changes, and says after how
 * many milliseconds; fails when nothing changes within `limitMs`.
 */
async function untilNextTurn(
  page: Page,
  limitMs = 11_000,
): Promise<{ shown: string; afterMs: number }> {
  const start = await centredBanner(page);
  for (let elapsed = STEP_MS; elapsed <= limitMs; elapsed += STEP_MS) {
    await page.clock.runFor(STEP_MS);
    const now = await centredBanner(page);
    if (now && now !== start) return { shown: now, afterMs: elapsed };
  }
  throw new Error(`the carousel stayed on ${start} for ${limitMs} ms`);
}

/** Signs in on real time, then stops the page's clock so the journey moves time itself. */
async function homeOnAFakeClock(page: Page) {
  await page.clock.install();
  await signIn(page);
  // A little ahead of the page's time: on a busy machine more than a few ms pass before the call.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 300);
  await expect.poll(() => centredBanner(page)).toBe(banner(0));
}

test.describe('Home tab', () => {
  test('left idle, the carousel turns every 10 s and comes back to the first after the sixth', async ({
    page,
  }) => {
    await homeOnAFakeClock(page);
    const first = await untilNextTurn(page);
    expect(first.shown).toBe(banner(1));
    for (const i of [2, 3, 4, 5, 0]) {
      const turn = await untilNextTurn(page);
      expect(turn.shown).toBe(banner(i));
      expect(turn.afterMs).toBeGreaterThan(9_500);
      expect(turn.afterMs).toBeLessThanOrEqual(10_500);
    }
  });

  test('the carousel stands still under the detail page and turns again after back', async ({
    page,
  }) => {
    await homeOnAFakeClock(page);
    expect((await untilNextTurn(page)).shown).toBe(banner(1));
    await page.clock.runFor(1_000);

    const second = bannerButton(page, 1).first();
    await second.click();
    await expect(page.getByText('About Event')).toBeVisible();
    await settle(page);
    await expect(
      page.getByText(FEATURED[1][0], { exact: true }).filter({ visible: true }).first(),
    ).toBeVisible();
    await expect(page.getByText('03 September 2023')).toBeVisible();
    expect(await topPicture(page)).toBe(9);
    for (let i = 0; i < 120; i++) await page.clock.runFor(STEP_MS);

    // The browser's own back, as a phone's back button: no keyboard involved, so the banner that
    // gets the focus back holds no keyboard focus that would keep the carousel still.
    await page.goBack();
    await settle(page);
    await expect.poll(() => centredBanner(page)).toBe(banner(1));
    const next = await untilNextTurn(page);
    expect(next.shown).toBe(banner(2));
  });

  test('a held finger stops the turning; the next turn comes 10 s after letting go', async ({
    page,
  }) => {
    await homeOnAFakeClock(page);
    const box = await bannerButton(page, 0).first().boundingBox();
    expect(box).not.toBeNull();
    const [x, y] = [box!.x + box!.width / 2, box!.y + box!.height / 2];
    // Short of half a page, so the banner springs back once the finger lifts.
    await swipe(
      page,
      { x, y },
      { x: x - 40, y },
      {
        steps: 4,
        beforeRelease: async () => {
          for (let i = 0; i < 100; i++) await page.clock.runFor(STEP_MS);
          expect(await centredBanner(page)).toBeNull();
        },
      },
    );
    let sinceRelease = 0;
    let shown: string | null = null;
    while (sinceRelease < 12_000 && (shown === null || shown === banner(0))) {
      await page.clock.runFor(STEP_MS);
      sinceRelease += STEP_MS;
      shown = await centredBanner(page);
    }
    expect(shown).toBe(banner(1));
    expect(sinceRelease).toBeGreaterThanOrEqual(10_000);
    expect(sinceRelease).toBeLessThanOrEqual(11_000);
  });

  test('a drag held still past half a page turns it on letting go; the turning goes on from there', async ({
    page,
  }) => {
    await homeOnAFakeClock(page);
    const box = await bannerButton(page, 0).first().boundingBox();
    expect(box).not.toBeNull();
    const [x, y] = [box!.x + box!.width / 2, box!.y + box!.height / 2];
    await swipe(
      page,
      { x, y },
      { x: x - 250, y },
      {
        beforeRelease: async () => {
          for (let i = 0; i < 8; i++) await page.clock.runFor(STEP_MS);
          await page.waitForTimeout(300);
        },
      },
    );
    const shownAfter = async (ms: number) => {
      for (let elapsed = 0; elapsed < ms; elapsed += STEP_MS) await page.clock.runFor(STEP_MS);
      return centredBanner(page);
    };
    expect(await shownAfter(1_500)).toBe(banner(1));
    expect(await shownAfter(8_000), 'no turn before 10 s').toBe(banner(1));
    expect(await shownAfter(2_500)).toBe(banner(2));
  });

  for (const via of ['touch', 'mouse'] as const) {
    test.describe(`by ${via}`, () => {
      // A mouse belongs to a desktop browser, which has no touch screen to emulate.
      if (via === 'mouse') test.use({ hasTouch: false, isMobile: false });

      test(`a ${via} drag turns the carousel by hand, stopping first or not, and opens nothing`, async ({
        page,
      }) => {
        await signIn(page);
        const box = await bannerButton(page, 0).first().boundingBox();
        expect(box).not.toBeNull();
        const [x, y] = [box!.x + box!.width / 2, box!.y + box!.height / 2];
        await swipe(page, { x, y }, { x: x - 250, y }, { via });
        await page.waitForTimeout(900);
        await expect(page.getByText('About Event'), 'a drag is not a tap').toHaveCount(0);
        await expect.poll(() => centredBanner(page)).toBe(banner(1));

        // Held still past half a page before letting go: the release has no speed left.
        await swipe(
          page,
          { x, y },
          { x: x - 250, y },
          {
            via,
            beforeRelease: () => page.waitForTimeout(300),
          },
        );
        await page.waitForTimeout(900);
        await expect(page.getByText('About Event')).toHaveCount(0);
        await expect.poll(() => centredBanner(page)).toBe(banner(2));
      });
    });
  }

  test('categories and "View All" lead where they should; the ad banner is inert', async ({
    page,
  }) => {
    await signIn(page);
    await runAxe(page, 'Home');
    await page.getByRole('button', { name: 'Music', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
    await settle(page);
    await back(page);
    await settle(page);

    await page.getByRole('button', { name: 'View All' }).first().click();
    await expect(page.getByRole('heading', { name: 'All Categories' })).toBeVisible();
    await settle(page);
    await back(page);
    await settle(page);

    await page.getByRole('button', { name: 'View All' }).last().click();
    await expect(page.getByRole('heading', { name: 'Events', exact: true })).toBeVisible();
    await settle(page);
    await back(page);
    await settle(page);

    await page.getByText('Trending Events').scrollIntoViewIfNeeded();
    // Inert, but its offer is read out.
    await expect(page.getByRole('img', { name: /Get 20% off with code SUMMER20/ })).toBeVisible();
    const ad = await page.getByText('Category', { exact: true }).boundingBox();
    const trending = await page.getByText('Trending Events').boundingBox();
    // The advertising banner lies between the category strip and "Trending Events".
    await page.touchscreen.tap(206, (ad!.y + 150 + trending!.y) / 2);
    await page.waitForTimeout(700);
    await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  });
});

/** Runs the page's fake clock `ms` on, in small steps, as the carousel's timer sees it. */
async function idle(page: Page, ms: number) {
  for (let elapsed = 0; elapsed < ms; elapsed += STEP_MS) await page.clock.runFor(STEP_MS);
}

const focused = (page: Page) => page.locator(':focus');
const pauseControl = (page: Page, name: 'Stop turning' | 'Start turning') =>
  page.getByRole('button', { name, exact: true });

/** Tabs from the bell into the carousel: its pause control, then the banner on show. */
async function tabIntoCarousel(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).focus();
  await page.keyboard.press('Tab');
  await expect(pauseControl(page, 'Stop turning')).toBeFocused();
  await page.keyboard.press('Tab');
}

test.describe('the carousel for everyone', () => {
  test('is a carousel of six slides, its page on show named by its place', async ({ page }) => {
    await homeOnAFakeClock(page);
    const carousel = page.getByRole('region', { name: 'Featured Events' });
    await expect(carousel).toHaveAttribute('aria-roledescription', 'carousel');
    const shown = carousel.getByRole('group', { name: '1 of 6' });
    await expect(shown).toHaveAttribute('aria-roledescription', 'slide');
    await expect(shown.getByRole('button')).toHaveAccessibleName(
      new RegExp(`^01 Jan, 2023 ${FEATURED[0][0]} `),
    );
    // Only the page on show is exposed.
    await expect(carousel.getByRole('group')).toHaveCount(1);
  });

  test('stands still under the keyboard; the arrows turn it and the focus follows the page on show', async ({
    page,
  }) => {
    await homeOnAFakeClock(page);
    await tabIntoCarousel(page);
    await expect(bannerButton(page, 0).and(focused(page))).toHaveCount(1);
    await idle(page, 25_000);
    expect(await centredBanner(page)).toBe(banner(0));

    await page.keyboard.press('ArrowRight');
    await idle(page, 1_000);
    expect(await centredBanner(page)).toBe(banner(1));
    await expect(bannerButton(page, 1).and(focused(page))).toHaveCount(1);
    for (const key of ['ArrowLeft', 'ArrowLeft']) {
      await page.keyboard.press(key);
      await idle(page, 1_000);
    }
    expect(await centredBanner(page)).toBe(banner(5));
    await expect(bannerButton(page, 5).and(focused(page))).toHaveCount(1);
    for (const key of ['ArrowRight', 'ArrowRight']) {
      await page.keyboard.press(key);
      await idle(page, 1_000);
    }
    expect(await centredBanner(page)).toBe(banner(1));
    await expect(bannerButton(page, 1).and(focused(page))).toHaveCount(1);

    // Enter opens the event in view, never one turned away.
    await page.keyboard.press('Enter');
    await expect(page.getByText('About Event')).toBeVisible();
    await settle(page);
    expect(await topPicture(page)).toBe(FEATURED[1][1]);
    await back(page);
    await settle(page);

    // Once the focus has left, the next turn comes a full interval later.
    await page.getByRole('button', { name: 'View All' }).first().focus();
    const next = await untilNextTurn(page);
    expect(next.shown).toBe(banner(2));
    expect(next.afterMs).toBeGreaterThan(9_500);
  });

  test('stands still while the pointer rests on it, and turns 10 s after it leaves', async ({
    page,
  }) => {
    await homeOnAFakeClock(page);
    const box = (await bannerButton(page, 0).first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await idle(page, 25_000);
    expect(await centredBanner(page)).toBe(banner(0));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    const next = await untilNextTurn(page);
    expect(next.shown).toBe(banner(1));
    expect(next.afterMs).toBeGreaterThan(9_500);
  });

  test('a pause control, there for a finger and a screen reader, stops and starts the turning', async ({
    page,
  }) => {
    await homeOnAFakeClock(page);
    // A tap (or a touch screen reader's double tap) on it reaches it, never the banner beneath.
    await expect(pauseControl(page, 'Stop turning')).toBeVisible();
    await pauseControl(page, 'Stop turning').tap();
    await expect(pauseControl(page, 'Start turning')).toBeVisible();
    await expect(page.getByText('About Event')).toHaveCount(0);
    await idle(page, 25_000);
    expect(await centredBanner(page)).toBe(banner(0));
    await pauseControl(page, 'Start turning').tap();
    expect((await untilNextTurn(page)).shown).toBe(banner(1));
  });

  test('the pause control works from the keyboard too', async ({ page }) => {
    await homeOnAFakeClock(page);
    await tabIntoCarousel(page);
    await page.keyboard.press('Shift+Tab');
    await expect(pauseControl(page, 'Stop turning')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(pauseControl(page, 'Start turning')).toBeFocused();
    // Stopped, it stays so with the focus gone.
    await page.getByRole('button', { name: 'View All' }).first().focus();
    await idle(page, 25_000);
    expect(await centredBanner(page)).toBe(banner(0));

    await pauseControl(page, 'Start turning').focus();
    await page.keyboard.press(' ');
    await expect(pauseControl(page, 'Stop turning')).toBeFocused();
    await page.getByRole('button', { name: 'View All' }).first().focus();
    expect((await untilNextTurn(page)).shown).toBe(banner(1));
  });

  test.describe('with reduced motion asked for', () => {
    test.use({ reducedMotion: 'reduce' });

    test('never turns by itself, and needs no pause control; the arrows still turn it', async ({
      page,
    }) => {
      await homeOnAFakeClock(page);
      await idle(page, 35_000);
      expect(await centredBanner(page)).toBe(banner(0));
      await expect(pauseControl(page, 'Stop turning')).toHaveCount(0);
      await page.getByRole('button', { name: 'Notifications' }).focus();
      await page.keyboard.press('Tab');
      await expect(bannerButton(page, 0).and(focused(page))).toHaveCount(1);
      await page.keyboard.press('ArrowRight');
      await idle(page, 1_000);
      expect(await centredBanner(page)).toBe(banner(1));
    });
  });
});
