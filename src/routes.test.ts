import { createElement, type ReactElement } from 'react';

import { installShellRoutes, installStartUpRoutes, routes, type ShellRoutes } from './routes';

function screen(name: string) {
  return function open(): ReactElement {
    return createElement('View', { name });
  };
}

test('the first chunk opens its own routes at once, and the rest once the app shell is in', () => {
  expect(() => routes().splash()).toThrow('"splash" is opened before');

  installStartUpRoutes({ splash: screen('splash'), startUpFault: screen('fault') });
  expect(routes().splash().props).toEqual({ name: 'splash' });
  expect(() => routes().login()).toThrow(
    '"login" is opened before the part of the app that holds it is installed',
  );

  installShellRoutes({ login: screen('login') } as Partial<ShellRoutes> as ShellRoutes);
  expect(routes().login().props).toEqual({ name: 'login' });
  expect(routes().startUpFault({ onRetry: async () => true }).props).toEqual({ name: 'fault' });
});
