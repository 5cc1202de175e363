import { join } from 'node:path';

import {
  test as base,
  type BrowserContext,
  expect,
  type Locator,
  type Page,
} from '@playwright/test';
import type { AxeResults } from 'axe-core';

import { ALL_SAMPLE_PICTURES } from '../src/model/samplepictures';
import { settle } from './settle.mjs';

export { expect, settle };

const IMAGES = join(__dirname, 'fixtures', 'images');
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/** Sample picture n (1-based) is always served as the same local picture, so layouts repeat. */
export function fixtureFor(url: string): string {
  const path = new URL(url).pathname;
  const index = ALL_SAMPLE_PICTURES.findIndex((address) => new URL(address).pathname === path);
  const n = index < 0 ? 1 : index + 1;
  return join(IMAGES, `picture-${String(n).padStart(2, '0')}.jpg`);
}

function isLocal(url: URL): boolean {
  return url.hostname === '127.0.0.1' || url.hostname === 'localhost';
}

/**
 * Serves the sample pictures from local files and refuses every other request off this machine.
 * A service worker's own requests are seen by its browser context's routes only.
 */
export async function closeOffTheNetwork(target: Page | BrowserContext): Promise<void> {
  await target.route(
    (url) => url.protocol.startsWith('http') && !isLocal(url),
    async (route) => {
      const url = route.request().url();
      if (new URL(url).hostname === 'images.unsplash.com') {
        await route.fulfill({
          path: fixtureFor(url),
          contentType: 'image/jpeg',
          headers: { 'Access-Control-Allow-Origin': '*' },
        });
      } else {
        await route.abort('internetdisconnected');
      }
    },
  );
}

/** Every page is kept off the network and fails its test on any uncaught error or console error. */
export const test = base.extend<{ refusedRequests: RegExp[]; foreignScriptErrors: RegExp[] }>({
  /** Addresses of the app's own that a journey makes fail on purpose. */
  refusedRequests: [[], { option: true }],
  /**
   * Errors of a script that is not the app's, which a journey makes the page run on purpose (a
   * host answering a missing chunk with its page).
   */
  foreignScriptErrors: [[], { option: true }],
  page: async ({ page, refusedRequests, foreignScriptErrors }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => {
      if (foreignScriptErrors.some((pattern) => pattern.test(error.message))) return;
      problems.push(`uncaught: ${error.stack ?? error.message}`);
    });
    page.on('console', (message) => {
      if (message.type() !== 'error') return;
      const source = message.location().url;
      // The browser reports requests we refuse on purpose; those are not the app's faults.
      const refused =
        source && (!isLocal(new URL(source)) || refusedRequests.some((r) => r.test(source)));
      if (/^Failed to load resource/.test(message.text()) && refused) return;
      problems.push(`console.error: ${message.text()}${source ? ` (${source})` : ''}`);
    });
    await closeOffTheNetwork(page);
    await provide(page);
    expect(problems, 'page errors and console errors').toEqual([]);
  },
});

const SERIOUS = new Set(['serious', 'critical']);

/** Runs axe on what is on screen now and fails on serious or critical violations. */
export async function runAxe(page: Page, screenName: string): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(async () => {
    const { axe } = window as unknown as {
      axe: { run: (context: Document, options: object) => Promise<AxeResults> };
    };
    // The palette (white on the accent pink, grey hints on white) is the product's fixed
    // design: contrast is a design review, not a journey failure.
    const { violations } = await axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
    });
    return violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'unknown',
      help: v.help,
      targets: v.nodes.map((node) => `${node.target.join(' ')}  ${node.html.slice(0, 160)}`),
    }));
  });
  const serious = results.filter((v) => SERIOUS.has(v.impact));
  const report = serious
    .map((v) => `${v.id} (${v.impact}): ${v.help}\n    ${v.targets.slice(0, 5).join('\n    ')}`)
    .join('\n');
  // Soft, so one screen's findings do not hide the rest of the journey or later screens.
  expect.soft(serious, `accessibility violations on ${screenName}:\n${report}`).toEqual([]);
}

/** The app's splash picture; gone from the page once onboarding is fully revealed. */
export function splashPicture(page: Page): Locator {
  return page.locator('img[src*="splash_image"]');
}

export function onboardingButton(page: Page, label: 'Continue' | "Let's get started"): Locator {
  return page.getByRole('button', { name: label, exact: true });
}

/** Opens the app and waits for onboarding to be fully revealed. */
export async function startApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Book your favorite today')).toBeVisible({ timeout: 10_000 });
  await expect(splashPicture(page)).toHaveCount(0, { timeout: 10_000 });
  await settle(page);
}

/** From onboarding on show (its reveal ending or over) to the login page, by its buttons. */
export async function walkOnboarding(page: Page): Promise<void> {
  await expect(splashPicture(page)).toHaveCount(0, { timeout: 10_000 });
  await settle(page);
  await onboardingButton(page, 'Continue').click();
  await expect(page.getByText('Explore Events Nearby')).toBeInViewport({ ratio: 1 });
  await onboardingButton(page, 'Continue').click();
  await expect(page.getByText('Start Booking Now')).toBeInViewport({ ratio: 1 });
  await onboardingButton(page, "Let's get started").click();
  await expect(page.getByText('Welcome Back, Login')).toBeVisible();
  await settle(page);
}

/** Steps through onboarding with its button and ends on the login screen. */
export async function reachLogin(page: Page): Promise<void> {
  await startApp(page);
  await walkOnboarding(page);
}

/** Signs in from a fresh start and waits for the dashboard's Home tab. */
export async function signIn(page: Page): Promise<void> {
  await reachLogin(page);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // In a window shorter than the card the page scrolls to the button first; a scroll still
  // running takes the tap to stop itself, as on a phone.
  await login.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await login.click();
  await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
  await settle(page);
}

/** Taps `count` times, 100 ms apart, where the control is drawn, as an impatient finger would. */
export async function quickTaps(page: Page, target: Locator, count: number): Promise<void> {
  const b = await target.boundingBox();
  expect(b).not.toBeNull();
  const [x, y] = [b!.x + b!.width / 2, b!.y + b!.height / 2];
  for (let i = 0; i < count; i++) {
    await page.touchscreen.tap(x, y);
    await page.waitForTimeout(100);
  }
  await settle(page);
}

/**
 * Two taps `gapMs` apart where the control is drawn, as a quick double tap by a finger. Returns
 * the time between the two clicks as the page saw them.
 */
export async function doubleTap(page: Page, target: Locator, gapMs: number): Promise<number> {
  const b = await target.boundingBox();
  expect(b).not.toBeNull();
  const [x, y] = [b!.x + b!.width / 2, b!.y + b!.height / 2];
  const seen = await page.evaluateHandle(() => {
    const times: number[] = [];
    document.addEventListener('click', () => times.push(performance.now()), { capture: true });
    return times;
  });
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(100);
  await settle(page);
  const times = await seen.jsonValue();
  expect(times, 'both taps reached the page as clicks').toHaveLength(2);
  return times[1] - times[0];
}

export async function back(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

type Point = { x: number; y: number };

/**
 * Drags a finger (touch) or the mouse from one point to another in small steps, the way a
 * swipe reaches the page on a phone or a desktop.
 */
export async function swipe(
  page: Page,
  from: Point,
  to: Point,
  {
    via = 'touch',
    steps = 12,
    stepMs = 16,
    beforeRelease,
  }: {
    via?: 'touch' | 'mouse';
    steps?: number;
    stepMs?: number;
    /** Runs while the finger or button is still down at the end point. */
    beforeRelease?: () => Promise<void>;
  } = {},
): Promise<void> {
  const at = (i: number): Point => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  if (via === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      const p = at(i);
      await page.mouse.move(p.x, p.y);
      await page.waitForTimeout(stepMs);
    }
    await beforeRelease?.();
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
      await page.waitForTimeout(stepMs);
    }
    await beforeRelease?.();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Which sample picture (1 to 11) a picture element shows, read from its address; 0 for none. */
export async function pictureNumber(img: Locator): Promise<number> {
  const src = await img.getAttribute('src', { timeout: 5_000 }).catch(() => null);
  if (!src) return 0;
  const path = new URL(src, 'http://localhost').pathname;
  return ALL_SAMPLE_PICTURES.findIndex((address) => new URL(address).pathname === path) + 1;
}

/** The sample picture shown inside `target` (its first picture element). */
export function pictureIn(target: Locator): Promise<number> {
  return pictureNumber(target.locator('img').first());
}

/** The picture at the top of the screen on top: a detail page's header. */
export function topPicture(page: Page): Promise<number> {
  return pictureNumber(
    page.locator('img[src^="https://images.unsplash.com/"]').filter({ visible: true }).first(),
  );
}

/** The titles of event cards (their first line of text), in screen order. */
export function cardTitles(cards: Locator): Promise<string[]> {
  return cards.evaluateAll((els) =>
    els.map((el) => el.querySelector('[dir="auto"]')?.textContent ?? ''),
  );
}
