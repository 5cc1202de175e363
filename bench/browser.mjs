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
 * page and a DevTools session on it.
 */
export async function openPhone(browser, site, { cpuRate = 1 } = {}) {
  const context = await browser.newContext({
    baseURL: site.url,
    viewport: PHONE,
    screen: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    serviceWorkers: 'block',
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
