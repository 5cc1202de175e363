/*
 * Tests what the service worker keeps after one online visit: whether the app then starts without
 * a network, whether pictures come back, and whether typed secrets stay out of caches and storage.
 * Picture requests are answered from local files and counted. The `state` object is shared between
 * those routes and the helper that cuts the network, so flipping its flag changes answers already
 * set up. The order matters: routes first, then a visit that ends with the worker in control, and
 * only then the cut.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { BrowserContext, Page, Route } from '@playwright/test';

import { ALL_SAMPLE_PICTURES } from '../src/model/samplepictures';
import { glyphs } from '../src/theme/icons/glyphs';
import { readCode128 } from './barcodereader';
import {
  closeOffTheNetwork,
  expect,
  fixtureFor,
  reachLogin,
  settle,
  signIn,
  test,
} from './fixtures';
import { offlineWorker } from './worker';

/**
 * Must hold the same build as the site under test, since cached answers are compared with these
 * files by hash.
 */
const DIST = join(__dirname, '..', 'dist');
/**
 * Kept as text because a number would lose the leading zero.
 */
const TICKET_NUMBER = '03600029145646452';
const PICTURES = 'https://images.unsplash.com/**';
/** The street map: only the Contact page and event details show it. */
const MAP_PICTURE = 'photo-1524661135-423995f22d0b';

test.use({ serviceWorkers: 'allow' });

/**
 * The sample pictures as local files the browser's own HTTP cache may not keep, so only the
 * worker can have kept them; none at all once `offline` is set (the context's network is cut
 * then too). The worker's own requests reach the context's routes, the page's the page's.
 * Returns the picture addresses asked of the network, with how often.
 */
async function keepOffTheNetwork(page: Page, state: { offline: boolean }) {
  // Playwright tries routes added later first, so the picture routes below win over any that this
  // call puts on the context.
  await closeOffTheNetwork(page.context());
  const asked = new Map<string, number>();
  const answer = async (route: Route) => {
    const url = route.request().url();
    // Counted before the offline check, so refused requests count as well; the test for repeated
    // requests relies on that.
    asked.set(url, (asked.get(url) ?? 0) + 1);
    if (state.offline) {
      await route.abort('internetdisconnected');
      return;
    }
    await route.fulfill({
      path: fixtureFor(url),
      contentType: 'image/jpeg',
      headers: { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'no-store' },
    });
  };
  // A page's own routes come before those of its context, so a request answered here does not
  // reach the second route and is counted once.
  await page.route(PICTURES, answer);
  await page.context().route(PICTURES, answer);
  // This is the live map, not a copy: it keeps filling, and a caller may clear it to count afresh.
  return asked;
}

async function goOffline(context: BrowserContext, state: { offline: boolean }) {
  // The flag is needed besides the cut, because a route that fulfils a request itself needs no
  // network. It is set first, so no picture is served while the cut is being made.
  state.offline = true;
  await context.setOffline(true);
}

/** Shows the dashboard's pictures online and waits for the worker to have kept the app. */
async function firstVisit(page: Page) {
  await signIn(page);
  await offlineWorker(page).controlling();
}

/**
 * `complete` is also true for an image that failed, so the natural width decides. Only the path is
 * kept, so one picture asked for with two different queries counts as the same.
 */
const loadedPictures = (page: Page) =>
  page
    .locator('img[src^="https://images.unsplash.com/"]')
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => new URL(img.src).pathname),
    );

test('after one online visit the worker runs the page; offline, a new start walks to a ticket whose barcode reads back', async ({
  page,
  context,
}) => {
  const state = { offline: false };
  await keepOffTheNetwork(page, state);
  await firstVisit(page);

  await goOffline(context, state);
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    // Listening starts after the first visit, so only answers to the new start are judged. Answers
    // from other origins, such as the pictures, are left out.
    const local = new URL(response.url()).origin === new URL(page.url()).origin;
    if (local && !response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'My Tickets' }).click();
  const cards = page.getByRole('button', { name: /Marco Velden Concert & Meet Up/ });
  await expect(cards).toHaveCount(10);
  await settle(page);
  await cards.first().click();
  await expect(page.getByText('Dorin Hale')).toBeInViewport();
  await settle(page);
  const barcode = page.getByRole('img', { name: `Barcode ${TICKET_NUMBER}` });
  await expect(barcode).toBeInViewport({ ratio: 1 });
  // The number is read from the pixels of the screenshot, so the drawn bars are tested and not
  // just the label that located them.
  expect(await readCode128(await barcode.screenshot())).toBe(TICKET_NUMBER);
  expect(fromNetwork, 'nothing of the site came from the network').toEqual([]);
});

test('pictures seen online show offline; one never seen shows the failed look, asked for without a storm', async ({
  page,
  context,
}) => {
  const state = { offline: false };
  const asked = await keepOffTheNetwork(page, state);
  await firstVisit(page);
  // Pictures finish loading after the sign-in, hence the polling. Without one loaded picture the
  // comparison further down would be between empty sets.
  await expect.poll(async () => (await loadedPictures(page)).length).toBeGreaterThan(0);
  const seen = new Set(await loadedPictures(page));
  // A precondition: had the map been loaded already, it could come from the cache and the second
  // half would test nothing.
  expect(
    [...seen].some((path) => path.includes(MAP_PICTURE)),
    'the map is not seen yet',
  ).toBe(false);

  await goOffline(context, state);
  // Drops the counts of the online visit, so from here on the map holds only requests made
  // offline.
  asked.clear();
  await signIn(page);
  await expect
    .poll(async () => new Set(await loadedPictures(page)), { timeout: 10_000 })
    .toEqual(seen);
  // A refused request would be listed too, so an empty list means the network was not even asked.
  expect([...asked.keys()], 'pictures seen online come from the cache').toEqual([]);

  await page.getByRole('tab', { name: 'More' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Contact Us', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Contact Us' })).toBeVisible();
  const started = Date.now();
  // Its place keeps the failed look: the tinted block with its picture mark, and no picture.
  const failedMark = page.locator(`svg path[d="${glyphs.image}"]`).filter({ visible: true });
  await expect(failedMark).toHaveCount(1, { timeout: 10_000 });
  // Leaves time for repeated requests to show, after which the failed look must still be there.
  await page.waitForTimeout(6_000);
  await expect(page.locator(`img[src*="${MAP_PICTURE}"]`)).toHaveCount(0);
  await expect(failedMark).toHaveCount(1);
  const seconds = (Date.now() - started) / 1000;
  const mapAsked = [...asked].filter(([url]) => url.includes(MAP_PICTURE));
  expect(mapAsked).toHaveLength(1);
  // One request plus one more for every full five seconds: after 6.4 s that is 1 + 1 = 2, after
  // 10.2 s it is 3.
  expect(mapAsked[0][1], `requests for the map in ${seconds} s`).toBeLessThanOrEqual(
    1 + Math.floor(seconds / 5),
  );
});

interface Kept {
  /** Each cached answer: its cache, address and the SHA-256 of its body (opaque: none). */
  cached: { cache: string; url: string; sha256?: string }[];
  /** Cookies, both storages and every IndexedDB record, as text. */
  stored: string;
}

/** Everything the site has kept in the browser. */
function keptInTheBrowser(page: Page): Promise<Kept> {
  // Runs inside the page because caches, storage and databases can only be read from their own
  // origin.
  return page.evaluate(async () => {
    // The padding keeps two digits per byte: 10 becomes "0a". Without it the text would not match
    // the hex digest that Node makes of the same bytes.
    const hex = (bytes: ArrayBuffer) =>
      [...new Uint8Array(bytes)].map((b) => b.toString(16).padStart(2, '0')).join('');
    const cached: Kept['cached'] = [];
    for (const cache of await caches.keys()) {
      const opened = await caches.open(cache);
      for (const request of await opened.keys()) {
        const response = (await opened.match(request))!;
        // Scripts cannot read the body of an opaque answer, so a hash of it would say nothing
        // about the content.
        const sha256 =
          response.type === 'opaque'
            ? undefined
            : hex(await crypto.subtle.digest('SHA-256', await response.arrayBuffer()));
        cached.push({ cache, url: request.url, sha256 });
      }
    }
    const stored = [document.cookie, JSON.stringify({ ...localStorage })];
    stored.push(JSON.stringify({ ...sessionStorage }));
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        // Opening without a version takes the database as it stands and starts no upgrade.
        const opening = indexedDB.open(name!);
        opening.onsuccess = () => resolve(opening.result);
        opening.onerror = () => reject(opening.error);
      });
      for (const store of db.objectStoreNames) {
        // A transaction ends once no request is pending, so each store is read in one of its own.
        const all = db.transaction(store).objectStore(store).getAll();
        const records = await new Promise<unknown[]>((resolve, reject) => {
          all.onsuccess = () => resolve(all.result);
          all.onerror = () => reject(all.error);
        });
        stored.push(JSON.stringify(records));
      }
      db.close();
    }
    return { cached, stored: stored.join('\n') };
  });
}

/** The export's own file at a cached address of the site, by the SHA-256 of its bytes. */
function exportedFile(url: string): string | undefined {
  // Only the path is used, so a query in the cached address makes no difference. An address with
  // no file gives undefined, which no hash equals.
  const path = join(DIST, new URL(url).pathname);
  return existsSync(path)
    ? createHash('sha256').update(readFileSync(path)).digest('hex')
    : undefined;
}

test('after typing passwords and card details, no cache and no storage holds any of them', async ({
  page,
}) => {
  // The values to type are also the values searched for at the end, and the keys name the culprit
  // in a failure message.
  const typed = {
    email: 'remy.calder@example.org',
    password: 'Tq9-login-secret',
    oldPassword: 'Wv4-old-secret',
    newPassword: 'Zk2-new-secret',
    holder: 'Remy Q Calder',
    cardNumber: '4716 2093 5518 2207',
    expiry: '08/29',
    cvv: '731',
  };
  await keepOffTheNetwork(page, { offline: false });
  const field = (hint: string) => page.getByPlaceholder(hint, { exact: true });
  const openFromMore = async (row: string, title: string) => {
    await page.getByRole('tab', { name: 'More' }).click();
    await settle(page);
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await settle(page);
  };

  await reachLogin(page);
  await field('Email').fill(typed.email);
  await field('Password').fill(typed.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Hi Remy Calder,')).toBeVisible();
  await settle(page);
  await offlineWorker(page).controlling();
  await openFromMore('Change Password', 'Change Password');
  await field('Old Password').fill(typed.oldPassword);
  await field('New Password').fill(typed.newPassword);
  await field('Confirm Password').fill(typed.newPassword);
  // The passwords are typed but not submitted: the screen is left by its Back button.
  await page.getByRole('button', { name: 'Back' }).click();
  await settle(page);
  await openFromMore('Payment Card', 'Payment Cards');
  await page.getByRole('button', { name: 'Add card' }).click();
  await expect(page.getByRole('heading', { name: 'Add Card' })).toBeVisible();
  await settle(page);
  await field('Card Holder Name').fill(typed.holder);
  await field('Card Number').fill(typed.cardNumber);
  await field('Expire Date (e.g 12/12)').fill(typed.expiry);
  await field('CVV').fill(typed.cvv);
  await page.keyboard.press('Enter');
  await settle(page);

  // Read last and after settling, so that anything written while typing or on pressing Enter is
  // included.
  const { cached, stored } = await keptInTheBrowser(page);
  const site = new URL(page.url()).origin;
  // The slash closes the origin: without it, port 80 would also match an address on port 8080.
  const ours = cached.filter(({ url }) => url.startsWith(`${site}/`));
  // With an empty cache the loop below would pass without checking anything.
  expect(ours.length, 'the worker has kept the export').toBeGreaterThan(30);
  // The site's cached answers are the export's own files, byte for byte, and nothing else.
  for (const { url, sha256 } of ours) expect(sha256, url).toBe(exportedFile(url));
  const others = cached.filter(({ url }) => !url.startsWith(`${site}/`));
  for (const { url } of others) expect(ALL_SAMPLE_PICTURES).toContain(url);

  // Decoded first, because an address would carry the "@" of an email as "%40" and the search
  // would miss it.
  const addresses = cached.map(({ url }) => decodeURIComponent(url)).join('\n');
  for (const [what, text] of Object.entries(typed)) {
    // The card number is sought as typed and as 4716209355182207, in case it was stored without
    // spaces. For a text with no spaces both forms are equal and the set keeps one.
    for (const form of new Set([text, text.replace(/\s/g, '')])) {
      expect(stored.includes(form), `${what} in storage`).toBe(false);
      expect(addresses.includes(form), `${what} in a cached address`).toBe(false);
    }
  }
});
