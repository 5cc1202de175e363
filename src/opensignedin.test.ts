/*
 * Exercises `preloadSignedIn` and `openSignedIn` with the loader and navigator mocked, so that
 * each test stages when the signed-in chunk arrives, fails or is asked for again. Loads settle on
 * real timers, hence the waits between a tap and its checks. The fault screen's builder is a stub
 * that records its props, through which the last test presses Back and Retry.
 */
import type { ReactElement } from 'react';

import { Navigator } from '@/framework/navigator';
import { loadSignedIn, reloadSignedIn } from '@/loadsignedin';
import type { StartUpFaultScreenProps } from '@/view/splash/startupfaultscreen';

jest.mock('@/loadsignedin', () => ({ loadSignedIn: jest.fn(), reloadSignedIn: jest.fn() }));
jest.mock('@/framework/navigator', () => ({ Navigator: { push: jest.fn(), pop: jest.fn() } }));

const load = jest.mocked(loadSignedIn);
const reload = jest.mocked(reloadSignedIn);
const push = jest.mocked(Navigator.push);
const pop = jest.mocked(Navigator.pop);
const signedIn = { signedInRoutes: {} } as Awaited<ReturnType<typeof loadSignedIn>>;
/**
 * A function, so that the rejected promise comes into being only when the loader is called and its
 * caller is there to handle it.
 */
const offline = () => Promise.reject(new Error('offline'));

// Each test starts with nothing installed: fresh modules, the routes table among them.
let openSignedIn: typeof import('@/opensignedin').openSignedIn;
let preloadSignedIn: typeof import('@/opensignedin').preloadSignedIn;
let faults: StartUpFaultScreenProps[];

beforeEach(() => {
  // `opensignedin` keeps its pending load and `routes` its installed tables in module variables;
  // without fresh copies, one test's installed routes would let the next test's tap open at once.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy for each test */
    ({ openSignedIn, preloadSignedIn } = require('@/opensignedin'));
    // Required within the same isolation, so this is the very table that the fresh `opensignedin`
    // reads.
    const { installStartUpRoutes } = require('@/routes');
    /* eslint-enable @typescript-eslint/no-require-imports */
    installStartUpRoutes({
      splash: () => ({}) as ReactElement,
      startUpFault: (props: StartUpFaultScreenProps) => {
        faults.push(props);
        return {} as ReactElement;
      },
    });
  });
  faults = [];
  load.mockReset().mockResolvedValue(signedIn);
  reload.mockReset().mockResolvedValue(signedIn);
  push.mockReset();
  pop.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A timer fires only after the queued promise callbacks have run, so a whole then/finally chain is
 * through by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

test('once preloaded, the signed-in app opens within the tap', async () => {
  preloadSignedIn();
  await settled();
  const open = jest.fn();
  openSignedIn(open);
  expect(open).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('tapped before it has arrived: it opens once it is in, however many taps came meanwhile', async () => {
  const open = jest.fn();
  openSignedIn(open);
  openSignedIn(open);
  expect(open).not.toHaveBeenCalled();
  await settled();
  expect(open).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a preload that failed is asked for again on the tap', async () => {
  load.mockImplementationOnce(offline);
  preloadSignedIn();
  await settled();
  const open = jest.fn();
  openSignedIn(open);
  await settled();
  // One call from the preload, one from the tap: the failed load cleared the pending promise, so
  // the tap could not be handed the old rejection.
  expect(load).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledTimes(1);
});

/** Lets the loads, and the moment the automatic retry waits, run out. */
async function waitForTheRetry() {
  await settled();
  await new Promise((resolve) => setTimeout(resolve, 1_100));
}

test('a load that fails on the tap is tried once more by itself, and then opens', async () => {
  load.mockImplementationOnce(offline);
  const open = jest.fn();
  openSignedIn(open);
  await waitForTheRetry();
  expect(load).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledTimes(1);
  expect(push).not.toHaveBeenCalled();
});

test('when it cannot be had, a notice offers Back and a Retry that opens it', async () => {
  load.mockImplementation(offline);
  const open = jest.fn();
  openSignedIn(open);
  await waitForTheRetry();
  expect(load).toHaveBeenCalledTimes(2);
  expect(open).not.toHaveBeenCalled();
  expect(push).toHaveBeenCalledTimes(1);
  expect(faults).toHaveLength(1);
  expect(console.warn).toHaveBeenCalledTimes(1);

  faults[0].onBack!();
  expect(pop).toHaveBeenCalledTimes(1);

  // Retry goes through `reloadSignedIn`: the first press meets this one rejection and gives false,
  // the second falls back to the resolved default, installs the routes and opens.
  reload.mockImplementationOnce(offline);
  await expect(faults[0].onRetry()).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  await expect(faults[0].onRetry()).resolves.toBe(true);
  expect(open).toHaveBeenCalledTimes(1);
  // Nothing loads by itself after the one automatic retry.
  expect(load).toHaveBeenCalledTimes(2);
  expect(reload).toHaveBeenCalledTimes(2);
});
