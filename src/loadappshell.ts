import * as appShell from '@/appshell';

/** A phone has the whole bundle at hand: the app shell is there at once. */
export function loadAppShell(): Promise<typeof appShell> {
  return Promise.resolve(appShell);
}

/** Nothing to fetch again on a phone. */
export const reloadAppShell = loadAppShell;
