/*
 * Checks the pages reached from the More tab in the exported web app. The first test only reads
 * the export's script folder on disk. The others sign in, switch to More before each test, then
 * open a page by its row and wait for a heading with the same name. They check titles and body
 * text, the order and inertness of the contact details, and the layout when a picture fails to
 * load.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { ALL_SAMPLE_PICTURES } from '../src/model/samplepictures';
import { back, expect, runAxe, settle, signIn, test } from './fixtures';

const CHUNKS = join(__dirname, '..', 'dist', '_expo', 'static', 'js', 'web');

test('the browser draws the pages itself: the export has no HTML renderer', () => {
  // Comparing the filtered names with an empty list, not just a count, makes a failure print the
  // chunk found. A missing export folder throws here, so the test cannot pass without a build.
  expect(readdirSync(CHUNKS).filter((name) => name.startsWith('renderedhtml-'))).toEqual([]);
});

const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/**
 * The More tab must already be on show, since the row is looked up there. The one title serves as
 * both the row's name and the expected heading, so a page whose heading differs from its row
 * cannot be opened through this.
 */
async function openFromMoreTab(page: Page, title: string) {
  const target = row(page, title);
  await target.scrollIntoViewIfNeeded();
  await target.click();
  await expect(heading(page, title)).toBeVisible();
  await settle(page);
}

test.describe('pages from the More tab', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page);
    await page.getByRole('tab', { name: 'More' }).click();
    await settle(page);
  });

  test('About, back, Privacy: each page has its own title over the same body', async ({ page }) => {
    await openFromMoreTab(page, 'About Us');
    await expect(page.getByText('Our Event Mission')).toBeVisible();
    await expect(page.getByText('Objective', { exact: true })).toBeVisible();
    await back(page);
    await settle(page);
    await expect(heading(page, 'About Us')).toHaveCount(0);

    await openFromMoreTab(page, 'Privacy Policy');
    await expect(heading(page, 'About Us')).toHaveCount(0);
    // This text is on both pages, so only the headings tell them apart. A second copy left in the
    // document would also fail here, because the visibility check accepts a single match.
    await expect(page.getByText('Our Event Mission')).toBeVisible();
    await runAxe(page, 'Privacy Policy');
  });

  test('the body is drawn at once, its headings as headings below the page title', async ({
    page,
  }) => {
    // Listening starts after sign-in and the tab change, so scripts loaded on the way here do not
    // count.
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request.url());
    });
    await openFromMoreTab(page, 'About Us');
    await expect(page.getByText('Our Event Mission')).toBeVisible();
    expect(scripts, 'nothing fetched for the page').toEqual([]);
    for (const section of ['Our Event Mission', 'Objective']) {
      await expect(heading(page, section)).toBeVisible();
    }
  });

  test('Contact Us: details in order, an inert "Open Map" and map', async ({ page }) => {
    await openFromMoreTab(page, 'Contact Us');
    const labels = ['Organization Name', 'Address', 'Reception Info', 'Ticket Info'];
    const tops = await Promise.all(
      labels.map(async (label) => (await page.getByText(label, { exact: true }).boundingBox())!.y),
    );
    // The copy matters: sort works in place, and without it the list would be compared with itself
    // and pass in any order.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    await expect(page.getByText('Booking: (+62) 1919-2020')).toBeVisible();
    await runAxe(page, 'Contact Us');

    const openMap = page.getByText('Open Map', { exact: true });
    // The pattern needs at least one character, so a missing role passes and any named role, such
    // as button or link, fails.
    await expect(openMap).not.toHaveAttribute('role', /.+/);
    const map = page.locator('img').filter({ visible: true }).last();
    for (const target of [openMap, map]) {
      await target.scrollIntoViewIfNeeded();
      await target.click();
      await target.click();
    }
    await settle(page);
    await expect(heading(page, 'Contact Us')).toHaveCount(1);
    // Only one page should be open, so the first press closes it and the other nine must leave the
    // More tab where it is.
    for (let i = 0; i < 10; i++) await back(page);
    await settle(page);
    await expect(heading(page, 'Contact Us')).toHaveCount(0);
    await expect(row(page, 'Contact Us')).toBeVisible();
  });

  test('a map picture that cannot load keeps its place below "Location"', async ({ page }) => {
    const mapPath = new URL(ALL_SAMPLE_PICTURES[10]).pathname;
    // Playwright tries the latest route first, so this one wins over the fixture's route that
    // would serve the picture from a local file.
    await page.route(
      (url) => url.pathname === mapPath,
      (route) => route.abort('internetdisconnected'),
    );
    await openFromMoreTab(page, 'Contact Us');
    const location = await page.getByText('Location', { exact: true }).boundingBox();
    const row = page.getByText('Location', { exact: true }).locator('..');
    const place = row.locator('xpath=following-sibling::*[1]');
    // The whole block is retried, so a box that is still null or not yet 250 high is measured
    // again instead of failing at once.
    await expect(async () => {
      const box = (await place.boundingBox())!;
      expect(Math.round(box.height)).toBe(250);
      expect(box.y).toBeGreaterThan(location!.y + location!.height);
    }).toPass();
  });
});
