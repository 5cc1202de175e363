// One phone-sized Chromium, kept off the network, with the DevTools handles the figures need.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

import { PROJECT } from './build.mjs';

const PHONE = { width: 412, height: 915 };
const IMAGES = join(PROJECT, 'e2e', 'fixtures', 'images');

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

// The remote sample pictures, in catalogue order, so picture n always gets the same stand-in.
const PICTURE_PATHS = [
  ...readFileSync(join(PROJECT, 'src', 'model', 'samplepictures.ts'), 'utf8').matchAll(
    /unsplash\('([^']+)'\)/g,
  ),
].map((match) => `/photo-${match[1]}`);

function standIn(url) {
  const index = PICTURE_PATHS.indexOf(new URL(url).pathname);
  const n = index < 0 ? 1 : index + 1;
  return join(IMAGES, `picture-${String(n).padStart(2, '0')}.jpg`);
}

const isLocal = (url) => url.hostname === '127.0.0.1' || url.hostname === 'localhost';

/** A fresh phone context (empty cache) with a page and a DevTools session on it. */
export async function openPhone(browser, { cpuRate = 1 } = {}) {
  const context = await browser.newContext({
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
  });
  await context.route(
    (url) => url.protocol.startsWith('http') && !isLocal(url),
    (route) =>
      new URL(route.request().url()).hostname === 'images.unsplash.com'
        ? route.fulfill({ path: standIn(route.request().url()), contentType: 'image/jpeg' })
        : route.abort('internetdisconnected'),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return {
    page,
    cdp,
    close: () => context.close(),
  };
}

/** Collects garbage, then reads the JS heap in use and the DOM counters. */
export async function memoryAfterGc(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heap: usedSize, nodes, listeners: jsEventListeners };
}

/**
 * Bytes held by the page's own objects: a heap snapshot with V8's compiled code and its other
 * internals left out, since those grow as functions warm up and say nothing about leaks.
 */
export async function objectBytes(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, name, size] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  let total = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (types[nodes[i + type]] === 'code' || strings[nodes[i + name]].startsWith('system /'))
      continue;
    total += nodes[i + size];
  }
  return total;
}
