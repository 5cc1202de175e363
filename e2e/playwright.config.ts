import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';
import { portFor } from './freeport.mjs';

const PORT = portFor('E2E_PORT', 4179);

const PHONE = { width: 412, height: 915 };

export default defineConfig({
  testDir: '.',
  testMatch: '*.e2e.ts',
  // These run against the development server, with its own config.
  testIgnore: ['developerconsole.e2e.ts', 'devserverworker.e2e.ts'],
  outputDir: join(__dirname, '..', 'test-results'),
  timeout: 60_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  // Each worker drives its own browser; a few at once keep the timing journeys honest.
  workers: 4,
  retries: 0,
  reporter: 'list',
  webServer: {
    command: `node ${join(__dirname, 'server.mjs')} ${join(__dirname, '..', 'dist')} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 15_000,
  },
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    // Touch taps like a phone; Playwright's mouse still drives drags where a journey wants them.
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
    serviceWorkers: 'block',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
});
