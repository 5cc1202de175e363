import type { ReactElement } from 'react';

import { Navigator } from '@/framework/navigator';
import { loadSignedIn, reloadSignedIn } from '@/loadsignedin';
import type { StartUpFaultScreenProps } from '@/view/splash/startupfaultscreen';

jest.mock('@/loadsignedin', () => ({ loadSignedIn: jest.fn(), reloadSignedIn: jest.fn() }));
jest.mock('@/framework/navigator', () => ({ Navigator: { push: jest.fn() } }));

const load = jest.mocked(loadSignedIn);
const reload = jest.mocked(reloadSignedIn);
const push = jest.mocked(Navigator.push);
const signedIn = { signedInRoutes: {} } as Awaited<ReturnType<typeof loadSignedIn>>;
const offline = () => Promise.reject(new Error('offline'));

// Each test starts with nothing installed: fresh modules, the routes table among them.
let openSignedIn: typeof import('@/opensignedin').openSignedIn;
let preloadSignedIn: typeof import('@/opensignedin').preloadSignedIn;
let faults: StartUpFaultScreenProps[];

beforeEach(() => {
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy for each test */
    ({ openSignedIn, preloadSignedIn } = require('@/opensignedin'));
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
});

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
  expect(load).toHaveBeenCalledTimes(2);
  expect(open).toHaveBeenCalledTimes(1);
});

test('when it cannot be had, the start-up notice offers a retry that opens it', async () => {
  load.mockImplementation(offline);
  const open = jest.fn();
  openSignedIn(open);
  await settled();
  expect(open).not.toHaveBeenCalled();
  expect(push).toHaveBeenCalledTimes(1);
  expect(faults).toHaveLength(1);

  reload.mockImplementationOnce(offline);
  await expect(faults[0].onRetry()).resolves.toBe(false);
  expect(open).not.toHaveBeenCalled();
  await expect(faults[0].onRetry()).resolves.toBe(true);
  expect(open).toHaveBeenCalledTimes(1);
});
