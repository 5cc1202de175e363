import type { Page } from '@playwright/test';

import { expect, reachLogin, runAxe, settle, splashPicture, startApp, test } from './fixtures';

interface Cover {
  /** The picture's drawn box against the box of the area it belongs to. */
  picture: { x: number; y: number; width: number; height: number };
  area: { x: number; y: number; width: number; height: number };
  fit: string;
  position: string;
  /** Device pixels of the area per pixel of the loaded file, in the dimension that covers. */
  scale: number;
  file: string;
}

/** How the first packaged picture whose file name holds `name` is drawn in its area. */
async function coverOf(page: Page, name: string): Promise<Cover> {
  const img = page.locator(`img[src*="${name}"]`).first();
  await expect(img).toHaveJSProperty('complete', true);
  return img.evaluate(async (element: HTMLImageElement) => {
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    const area = box(element.parentElement!);
    const ratio = window.devicePixelRatio;
    const style = getComputedStyle(element);
    // A picture chosen by density reports its size divided by it: read the file's own size.
    const file = new Image();
    file.src = element.currentSrc;
    await file.decode();
    return {
      picture: box(element),
      area,
      fit: style.objectFit,
      position: style.objectPosition,
      scale: Math.max(
        (area.width * ratio) / file.naturalWidth,
        (area.height * ratio) / file.naturalHeight,
      ),
      file: new URL(element.currentSrc).pathname.split('/').pop() ?? '',
    };
  });
}

function expectCovering(cover: Cover, what: string) {
  expect(cover.picture, `${what} fills its area`).toEqual(cover.area);
  expect(cover.fit, `${what} is scaled to cover`).toBe('cover');
  expect(cover.position, `${what} is centred`).toBe('50% 50%');
  // Sharp on the screen (the file has at least the device pixels it covers), and not a file
  // more than twice as large as the screen needs.
  expect(cover.scale, `${what}: device pixels per file pixel`).toBeLessThanOrEqual(1);
  expect(cover.scale, `${what}: device pixels per file pixel`).toBeGreaterThanOrEqual(0.5);
  expect(cover.file, `${what} comes at the screen's density`).toMatch(/@2x\.jpeg$/);
}

for (const size of [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
]) {
  test.describe(`background pictures at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size, screen: size });

    test('splash, onboarding and sign-in pictures cover their areas', async ({ page }) => {
      await page.goto('/');
      await expect(splashPicture(page)).toHaveCount(1);
      const splash = await coverOf(page, 'splash_image');
      expectCovering(splash, 'the splash picture');
      expect(splash.area).toMatchObject({ x: 0, y: 0, ...size });

      await startApp(page);
      const boarding = await coverOf(page, 'event');
      expectCovering(boarding, 'the onboarding picture');
      expect(boarding.area.width).toBe(size.width);
      expect(boarding.area.height).toBeCloseTo(size.height * 0.7, 0);
      await runAxe(page, 'onboarding');

      await reachLogin(page);
      await settle(page);
      await expect(page.locator('img[src*="event"]')).toHaveCount(1);
      const signIn = await coverOf(page, 'event');
      expectCovering(signIn, 'the sign-in picture');
      expect(signIn.area).toMatchObject({ x: 0, y: 0, width: size.width, height: size.height / 2 });
    });
  });
}
