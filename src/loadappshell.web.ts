import type * as AppShell from '@/appshell';

import { loadAgain } from './loadagain.web';

/** The browser fetches everything after the splash as a chunk of its own while the splash shows. */
export function loadAppShell(): Promise<typeof AppShell> {
  return import('@/appshell');
}

/** Asks for the chunk again; see `loadAgain` for a chunk gone with an older deploy. */
export function reloadAppShell(): Promise<typeof AppShell> {
  return loadAgain(loadAppShell);
}
