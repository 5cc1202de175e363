import type * as AppShell from '@/appshell';

/** The browser fetches everything after the splash as a chunk of its own while the splash shows. */
export function loadAppShell(): Promise<typeof AppShell> {
  return import('@/appshell');
}
