/*
 * Takes the shared routes table through its three installations in one test. The order matters:
 * installed parts stay in module variables, so each "opened before" check must run ahead of the
 * installation that would satisfy it. The stub builders return elements carrying just a name,
 * enough to tell which one answered.
 */
import { createElement, type ReactElement } from 'react';

import {
  installShellRoutes,
  installSignedInRoutes,
  installStartUpRoutes,
  routes,
  type ShellRoutes,
  type SignedInRoutes,
} from './routes';

function screen(name: string) {
  return function open(): ReactElement {
    return createElement('View', { name });
  };
}

test('the first chunk opens its own routes at once, the sign-in pages once the app shell is in, the rest with the signed-in app', () => {
  expect(() => routes().splash()).toThrow('"splash" is opened before');

  installStartUpRoutes({ splash: screen('splash'), startUpFault: screen('fault') });
  expect(routes().splash().props).toEqual({ name: 'splash' });
  expect(() => routes().login()).toThrow(
    '"login" is opened before the part of the app that holds it is installed',
  );

  installShellRoutes({ login: screen('login') } as Partial<ShellRoutes> as ShellRoutes);
  expect(routes().login().props).toEqual({ name: 'login' });
  expect(routes().startUpFault({ onRetry: async () => true }).props).toEqual({ name: 'fault' });
  expect(() => routes().dashboard()).toThrow('"dashboard" is opened before');

  installSignedInRoutes({
    dashboard: screen('dashboard'),
  } as Partial<SignedInRoutes> as SignedInRoutes);
  expect(routes().dashboard().props).toEqual({ name: 'dashboard' });
  // The signed-in part is asked first but has no `login`, so the lookup falls through to the
  // shell's.
  expect(routes().login().props).toEqual({ name: 'login' });
});
