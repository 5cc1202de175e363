import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

import { portFor } from './freeport.mjs';
import exported from './playwright.config';

const PORT = portFor('E2E_DEV_PORT', 8090);

/**
 * The journeys that need the development build, served by Expo's development server as
 * `npm run web` does: the phone viewport and browser of the other journeys, one page at a time.
 */
export default defineConfig({
  ...exported,
  testMatch: ['developerconsole.e2e.ts', 'devserverworker.e2e.ts'],
  testIgnore: [],
  // The server builds the bundle on the first visit and each screen's chunk on its first use.
  timeout: 360_000,
  expect: { timeout: 30_000 },
  workers: 1,
  webServer: {
    command: 'npm run web',
    cwd: join(__dirname, '..'),
    env: { PORT: String(PORT), CI: '1' },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
  use: { ...exported.use, baseURL: `http://127.0.0.1:${PORT}` },
});
