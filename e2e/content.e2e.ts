import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, settle, signIn, test } from './fixtures';

const CHUNKS = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

test('the HTML renderer is not fetched at start, on the dashboard or on the More tab', async ({
  page,
}) => {
  // It is a chunk of its own in the export, so not being fetched means not being loaded.
  expect(readdirSync(CHUNKS).filter((name) => name.startsWith('renderedhtml-'))).toHaveLength(1);
  const scripts: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) scripts.push(pathname.split('/').at(-1)!);
  });
  await signIn(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await expect(page.getByText('Privacy Policy')).toBeVisible();
  await settle(page);
  expect(scripts.some((name) => name.startsWith('appshell-'))).toBe(true);
  expect(scripts.filter((name) => name.startsWith('renderedhtml-'))).toEqual([]);
});
