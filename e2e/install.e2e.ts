/*
 * Checks what makes the app installable: its manifest and icons, the tags iPhones read, Chromium's
 * own verdict and the worker's registration. The tests start the app through the shared fixtures,
 * and the two that depend on the worker wait until it controls the page before asking anything.
 * The Chromium test builds a context of its own, so it also closes off the network and clears up
 * after itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

import { closeOffTheNetwork, expect, startApp, test } from './fixtures';
import { offlineWorker, recordRegistrations } from './worker';

const PUBLIC = join(__dirname, '..', 'public');

test.use({ serviceWorkers: 'allow' });

test('the manifest names the app, opens it standalone and portrait at the root, and its icons are there', async ({
  page,
}) => {
  await startApp(page);
  const link = await page.locator('link[rel="manifest"]').getAttribute('href');
  const response = await page.request.get(link!);
  expect(response.ok()).toBe(true);
  const manifest = await response.json();
  expect(manifest).toMatchObject({
    name: 'Zavra Event',
    short_name: 'Zavra',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#000000',
    theme_color: '#000000',
  });
  const icons = manifest.icons as { src: string; sizes: string; purpose: string }[];
  // The order counts as well as the content: an added, missing or moved icon fails here.
  expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const file = await page.request.get(icon.src);
    expect(file.headers()['content-type']).toBe('image/png');
    // The size comes from decoding the served bytes, so a 512x512 entry pointing at a 192x192
    // picture fails with that icon's path in the message.
    const { width, height } = await sharp(await file.body()).metadata();
    expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#000000');

  // The iPhone's own: home-screen icon, standalone and a black status bar.
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  // This icon is read from disk. `join` keeps a leading slash inside PUBLIC, so "/a.png" becomes
  // "public/a.png".
  const { width, hasAlpha } = await sharp(join(PUBLIC, touchIcon!)).metadata();
  expect([width, hasAlpha]).toEqual([180, false]);
  await expect(page.locator('meta[name="apple-mobile-web-app-capable"]')).toHaveAttribute(
    'content',
    'yes',
  );
  await expect(page.locator('meta[name="apple-mobile-web-app-status-bar-style"]')).toHaveAttribute(
    'content',
    'black',
  );
});

// Chromium never offers to install from an incognito profile, which every ordinary test
// context is: this one runs in a profile of its own on disk.
test('Chromium judges the app installable once the worker runs the page', async ({
  playwright,
  baseURL,
  launchOptions,
  viewport,
}) => {
  const profile = mkdtempSync(join(tmpdir(), 'zavra-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
    serviceWorkers: 'allow',
  });
  try {
    await closeOffTheNetwork(context);
    // A persistent context normally starts with a page open, which is used before a new one is
    // made.
    const page = context.pages()[0] ?? (await context.newPage());
    await startApp(page);
    await offlineWorker(page).controlling();
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    expect(installabilityErrors).toEqual([]);
    const { errors } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
  } finally {
    // The browser has to let go of the profile before its folder is removed, and both must happen
    // when an expectation fails too.
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
});

test('the export registers its worker once, and the worker then runs the page', async ({
  page,
}) => {
  // The recorder goes in before the app starts, or a registration made during loading would be
  // missed.
  const asked = await recordRegistrations(page);
  await startApp(page);
  await offlineWorker(page).controlling();
  expect(await asked()).toEqual(['/sw.js']);
  expect(await offlineWorker(page).registrations()).toEqual([expect.stringMatching(/\/sw\.js$/)]);
});
