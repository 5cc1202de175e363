/*
 * Compares worker registration between Expo's dev server, which must ask for none, and the
 * production export, which must ask for exactly one. The first test finds a free port, starts the
 * server there and stops it at the end. Both tests install a recorder before the first navigation
 * and read it once the app is on show. The export test also shows that the recorder notices a
 * registration, which gives the empty list in the other its meaning.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, startApp, test } from './fixtures';
import { offlineWorker } from './worker';

const PROJECT = join(__dirname, '..');

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    // Port 0 makes the system pick a free port.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Resolving only after the close has finished leaves the port free for the dev server to
      // bind.
      probe.close(() => resolve(port));
    });
  });
}

/** `npm run web`'s dev server on `port`, answering once it is up. */
async function startDevServer(port: number): Promise<ChildProcess> {
  // Being detached makes the server the leader of its own process group, which the test relies on
  // to stop it together with its children.
  const server = spawn(
    join(PROJECT, 'node_modules', '.bin', 'expo'),
    ['start', '--web', '--port', String(port)],
    {
      cwd: PROJECT,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', BROWSER: 'none' },
      stdio: 'ignore',
      detached: true,
    },
  );
  // A refused connection counts as status 0, so polling goes on until the server answers 200.
  await expect
    .poll(
      () =>
        fetch(`http://127.0.0.1:${port}/`).then(
          (response) => response.status,
          () => 0,
        ),
      { timeout: 60_000, intervals: [500] },
    )
    .toBe(200);
  return server;
}

test.use({ serviceWorkers: 'allow' });

/** Records every address the page asks to register a worker for, whether or not it works. */
async function recordRegistrations(page: Page): Promise<() => Promise<string[]>> {
  // The script runs before the page's own in every document, so call this before navigating; each
  // load starts a new list.
  await page.addInitScript(() => {
    const asked: string[] = [];
    const container = navigator.serviceWorker;
    // The native method needs its container as its receiver, hence the bind.
    const register = container.register.bind(container);
    container.register = (url, options) => {
      asked.push(String(url));
      return register(url, options);
    };
    Object.assign(window, { __askedWorkers: asked });
  });
  return () =>
    page.evaluate(() => (window as unknown as { __askedWorkers: string[] }).__askedWorkers);
}

test('the dev server registers no worker', async ({ page }) => {
  test.setTimeout(300_000);
  const port = await freePort();
  const server = await startDevServer(port);
  const asked = await recordRegistrations(page);
  try {
    await page.goto(`http://127.0.0.1:${port}/`);
    // The first load waits for the development bundle to be built.
    await expect(page.getByText('Book your favorite today')).toBeVisible({ timeout: 240_000 });
    // Leaves time for a registration made after the first screen appears.
    await page.waitForTimeout(2_000);
    expect(await asked()).toEqual([]);
    expect(await offlineWorker(page).registrations()).toEqual([]);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  } finally {
    // A negative process id signals the whole group.
    process.kill(-server.pid!, 'SIGTERM');
  }
});

test('the production export does register it', async ({ page }) => {
  const asked = await recordRegistrations(page);
  await startApp(page);
  expect(await asked()).toEqual(['/sw.js']);
  await offlineWorker(page).controlling();
  expect(await offlineWorker(page).registrations()).toEqual([expect.stringMatching(/\/sw\.js$/)]);
});
