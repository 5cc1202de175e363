import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, settle, signIn, startApp, test as base } from './fixtures';
import { offlineWorker } from './worker';

const PROJECT = join(__dirname, '..');
const DIST = join(PROJECT, 'dist');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const DEPLOY_MARK = 'meta[name="zavra-deploy"]';

/** The export as a later deploy would serve it: every chunk under a new name, a new worker. */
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
    let text = readFileSync(path, 'utf8');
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

test('a new export served while a tab is open: the tab goes on with its own version, the next start runs the new one', async ({
  page,
  context,
  site,
}) => {
  test.setTimeout(120_000);
  const next = nextExport();
  try {
    await signIn(page);
    await offlineWorker(page).controlling();
    await expect(page.locator(DEPLOY_MARK)).toHaveCount(0);

    site.deploy(next);
    // The browser looks for a new worker on its own from time to time; here at once.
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

    // The open tab goes on working on its own version.
    await page.getByRole('tab', { name: 'More' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'About Us', exact: true }).click();
    await expect(page.getByText('Our Event Mission')).toBeVisible();

    // The app closed and opened again: the new version.
    await page.close();
    const reopened = await context.newPage();
    const problems: string[] = [];
    reopened.on('pageerror', (error) => problems.push(error.message));
    const started = watchChunks(reopened);
    await startApp(reopened);
    await expect(reopened.locator(DEPLOY_MARK)).toHaveCount(1);
    const newScripts = readdirSync(join(next, SCRIPTS));
    expect(started.length).toBeGreaterThan(0);
    for (const { name } of started) expect(newScripts).toContain(name);
    expect(problems).toEqual([]);
  } finally {
    rmSync(next, { recursive: true, force: true });
  }
});
