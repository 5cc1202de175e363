import * as appShell from '@/appshell';

/** A phone has the whole bundle at hand: the app shell is there at once. */
export function loadAppShell(): Promise<typeof appShell> {
  return Promise.resolve(appShell);
}
