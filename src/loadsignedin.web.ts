import type * as SignedIn from '@/signedin';

/** The browser fetches the signed-in app as a chunk of its own, once onboarding is up. */
export function loadSignedIn(): Promise<typeof SignedIn> {
  return import('@/signedin');
}

/**
 * Asks for the chunk again. When that fails too although the browser is online, this page's
 * chunks are most likely gone with an older deploy: a fresh page brings the current ones.
 */
export async function reloadSignedIn(): Promise<typeof SignedIn> {
  try {
    return await import('@/signedin');
  } catch (error) {
    if (navigator.onLine) window.location.reload();
    throw error;
  }
}
