import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { BrowserContext, Page } from '@playwright/test';

import { expect, runAxe, settle, signIn, startApp, test as base, walkOnboarding } from './fixtures';
import { offlineWorker } from './worker';

const PROJECT = join(__dirname, '..');
const DIST = join(PROJECT, 'dist');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const DEPLOY_MARK = 'meta[name="zavra-deploy"]';

/** A text the next version shows in place of the current one: the first onboarding page's. */
const TEXT_NOW = 'Book your favorite today';
const TEXT_NEXT = 'Book your favourites today';

/**
 * The export as a later deploy would serve it: every chunk under a new name, a new worker, and
 * one text changed.
 */
function nextExport(): string {
  const root = mkdtempSync(join(tmpdir(), 'zavra-next-'));
  cpSync(DIST, root, { recursive: true });
  const scripts = join(root, SCRIPTS);
  const renamed = readdirSync(scripts).map((file) => {
    const next = file.replace(/-([0-9a-f]{32})\.js$/, (_, hash: string) => {
      return `-${createHash('md5').update(`next ${hash}`).digest('hex')}.js`;
    });
    return [file, next] as const;
  });
  const rewrite = (path: string) => {
    let text = readFileSync(path, 'utf8').split(TEXT_NOW).join(TEXT_NEXT);
    for (const [file, next] of renamed) text = text.split(file).join(next);
    writeFileSync(path, text);
  };
  for (const [file, next] of renamed) {
    rewrite(join(scripts, file));
    cpSync(join(scripts, file), join(scripts, next));
    rmSync(join(scripts, file));
  }
  rewrite(join(root, 'index.html'));
  const index = join(root, 'index.html');
  writeFileSync(
    index,
    readFileSync(index, 'utf8').replace(
      '<head>',
      '<head><meta name="zavra-deploy" content="next">',
    ),
  );
  execFileSync(process.execPath, [join(PROJECT, 'scripts', 'make-worker.mjs'), root]);
  return root;
}

interface Site {
  url: string;
  root: string;
  /** Serves `root` from now on in place of what was there, as a deploy does. */
  deploy(root: string): void;
}

/** A site of its own, so a journey can deploy to it while a tab is open. */
const test = base.extend<object, { site: Site }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from here
    async ({}, provide) => {
      const root = mkdtempSync(join(tmpdir(), 'zavra-site-'));
      cpSync(DIST, root, { recursive: true });
      // Loaded as a module: its command-line part waits at the top level.
      const { serveStatic } = await import('./server.mjs');
      const server = await serveStatic(root, 0);
      const { port } = server.address() as { port: number };
      await provide({
        url: `http://127.0.0.1:${port}`,
        root,
        deploy(next) {
          for (const entry of readdirSync(root)) rmSync(join(root, entry), { recursive: true });
          cpSync(next, root, { recursive: true });
        },
      });
      server.close();
      rmSync(root, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ site }, provide) => provide(site.url),
});

test.use({ serviceWorkers: 'allow' });

/** Lazily loaded chunks the page fetched, and whether the worker answered each. */
function watchChunks(page: Page) {
  const chunks: { name: string; fromWorker: boolean; status: number }[] = [];
  page.on('response', (response) => {
    const name = new URL(response.url()).pathname.split('/').at(-1)!;
    if (name.endsWith('.js')) {
      chunks.push({ name, fromWorker: response.fromServiceWorker(), status: response.status() });
    }
  });
  return chunks;
}

const SIGNED_IN = /^signedin-[0-9a-f]{32}\.js$/;
const NOTICE = 'Zavra Event couldn’t finish loading';
const HOME_GREETING = 'Hi Remy Calder,';

/** Whether no worker waits any more: with every tab closed, the new one has taken over. */
async function newWorkerActive(context: BrowserContext): Promise<boolean> {
  for (const worker of context.serviceWorkers()) {
    const waiting = await worker
      .evaluate(
        () => (self as unknown as { registration: { waiting: unknown } }).registration.waiting,
      )
      .catch(() => 'gone');
    if (waiting !== 'gone') return waiting === null;
  }
  return false;
}

/** Asks the browser to look for a new worker now (it does so by itself from time to time). */
async function lookForANewWorker(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    await registration!.update();
  });
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return registration?.waiting?.state ?? null;
      }),
    )
    .toBe('installed');
}

test('a new export served while a tab is open: the app goes on with its own version while a tab of it is open, the next start runs the new one', async ({
  page,
  context,
  site,
}) => {
  test.setTimeout(120_000);
  const next = nextExport();
  try {
    await startApp(page);
    await offlineWorker(page).controlling();
    await expect(page.locator(DEPLOY_MARK)).toHaveCount(0);

    site.deploy(next);
    await lookForANewWorker(page);

    // A second tab opened meanwhile is the same version, and reaches the pages whose code it has
    // not loaded yet: its own version's chunks, although the server now has only the new ones.
    const second = await context.newPage();
    const chunks = watchChunks(second);
    await signIn(second);
    await expect(second.locator(DEPLOY_MARK)).toHaveCount(0);
    const signedIn = chunks.filter(({ name }) => SIGNED_IN.test(name));
    expect(signedIn).toHaveLength(1);
    expect(signedIn[0]).toMatchObject({ fromWorker: true, status: 200 });
    expect(readdirSync(join(next, SCRIPTS))).not.toContain(signedIn[0].name);
    await second.getByRole('tab', { name: 'More' }).click();
    await settle(second);
    await second.getByRole('button', { name: 'About Us', exact: true }).click();
    await expect(second.getByText('Our Event Mission')).toBeVisible();

    // The app closed and opened again: the new version, once the browser has let it take over.
    await second.close();
    await page.close();
    await expect.poll(() => newWorkerActive(context), { timeout: 15_000 }).toBe(true);
    const reopened = await context.newPage();
    const problems: string[] = [];
    reopened.on('pageerror', (error) => problems.push(error.message));
    const started = watchChunks(reopened);
    await reopened.goto('/');
    await expect(reopened.getByText(TEXT_NEXT)).toBeVisible({ timeout: 10_000 });
    await expect(reopened.locator(DEPLOY_MARK)).toHaveCount(1);
    const newScripts = readdirSync(join(next, SCRIPTS));
    expect(started.length).toBeGreaterThan(0);
    for (const { name } of started) expect(newScripts).toContain(name);
    expect(problems).toEqual([]);
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
});

test('a new export served while a tab is open is offered at the next screen change, and taking it shows the new version', async ({
  page,
  site,
}) => {
  test.setTimeout(120_000);
  const next = nextExport();
  try {
    await signIn(page);
    await offlineWorker(page).controlling();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await settle(page);
    site.deploy(next);
    await lookForANewWorker(page);

    const offer = page.getByText('A new version is ready');
    // Nothing comes up in the middle of what the user is doing: it waits for a screen change.
    await page.waitForTimeout(500);
    await expect(offer).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText(HOME_GREETING)).toBeVisible();
    await expect(offer).toBeVisible();
    await expect(page.getByRole('status').filter({ has: offer })).toHaveAttribute(
      'aria-live',
      'polite',
    );
    await settle(page);
    await runAxe(page, 'the new version offered');

    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await expect(page.getByText(TEXT_NEXT)).toBeVisible({ timeout: 15_000 });
    await expect(page.locator(DEPLOY_MARK)).toHaveCount(1);
    await expect(offer).toHaveCount(0);
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
});

test.describe('a tab left open across a deploy, without the worker', () => {
  test.use({
    serviceWorkers: 'block',
    // The host answers the old chunk's address with its page, which the browser runs as a script.
    foreignScriptErrors: [/Unexpected token '<'/],
  });

  test('a chunk the deploy removed shows the notice, and Retry starts the new version', async ({
    page,
    site,
  }) => {
    test.setTimeout(90_000);
    const next = nextExport();
    try {
      const oldSignedIn = readdirSync(join(DIST, SCRIPTS)).find((name) => SIGNED_IN.test(name))!;
      // As a single-page host does: an address it has no file for is answered with the page.
      await page.route(`**/${oldSignedIn}`, (route) =>
        route.fulfill({
          status: 200,
          contentType: 'text/html; charset=utf-8',
          body: readFileSync(join(site.root, 'index.html'), 'utf8'),
        }),
      );
      await page.goto('/');
      await expect(page.getByText(TEXT_NOW)).toBeVisible({ timeout: 10_000 });
      site.deploy(next);
      await walkOnboarding(page);

      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page.getByText(NOTICE)).toBeVisible({ timeout: 10_000 });
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await settle(page);
      await runAxe(page, 'a chunk gone with a deploy');

      await page.getByRole('button', { name: 'Retry' }).click();
      // The page starts afresh on the new version, whose chunks are all there.
      await expect(page.getByText(TEXT_NEXT)).toBeVisible({ timeout: 15_000 });
      await expect(page.locator(DEPLOY_MARK)).toHaveCount(1);
      await walkOnboarding(page);
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(page.getByText(HOME_GREETING)).toBeVisible();
    } finally {
      rmSync(next, { recursive: true, force: true });
    }
  });
});
