// One phone-sized Chromium, kept off the network, with the DevTools handles the figures need.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/chromium.mjs';

import { journeys } from './shared.mjs';

const PHONE = { width: 412, height: 915 };

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
  });
}

/**
 * A fresh phone context (empty cache) on `site`, kept off the network as the journeys are, with a
 * page and a DevTools session on it. The app's service worker is kept out unless asked for.
 */
export async function openPhone(browser, site, { cpuRate = 1, serviceWorkers = 'block' } = {}) {
  const context = await browser.newContext({
    baseURL: site.url,
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers,
  });
  const page = await context.newPage();
  await journeys.closeOffTheNetwork(page);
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
 * One heap snapshot split in two: what DevTools files under compiled code (bytecode, feedback,
 * machine code: `code`), which grows as functions warm up and says nothing about leaks, and
 * everything else (`objects`, DOM included). `detached` counts DOM nodes no longer in the
 * document that something still holds.
 */
export async function heapBreakdown(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const [type, size, detachedness] = ['type', 'self_size', 'detachedness'].map((f) =>
    fields.indexOf(f),
  );
  const DETACHED = 2;
  const totals = { objects: 0, code: 0, detached: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (detachedness >= 0 && nodes[i + detachedness] === DETACHED) totals.detached += 1;
    totals[types[nodes[i + type]] === 'code' ? 'code' : 'objects'] += nodes[i + size];
  }
  return totals;
}

/** `memoryAfterGc` and `heapBreakdown` together, plus the heap in use less V8's code. */
export async function memorySnapshot(cdp) {
  const counters = await memoryAfterGc(cdp);
  const breakdown = await heapBreakdown(cdp);
  return { ...counters, ...breakdown, heapLessCode: counters.heap - breakdown.code };
}
