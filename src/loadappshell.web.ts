import type * as AppShell from '@/appshell';

/** The browser fetches everything after the splash as a chunk of its own while the splash shows. */
export function loadAppShell(): Promise<typeof AppShell> {
  return import('@/appshell');
}

/**
 * Asks for the chunk again (a failed load is not remembered, so this is a new request). When it
 * fails again although the browser is online, this page's chunks are most likely gone with an
 * older deploy: a fresh page brings the current ones. Offline, a reload would only land on the
 * browser's own error page, so the app stays and the user can retry.
 */
export async function reloadAppShell(): Promise<typeof AppShell> {
  try {
    return await import('@/appshell');
  } catch (error) {
    if (navigator.onLine) window.location.reload();
    throw error;
  }
}
