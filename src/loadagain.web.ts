/**
 * Asks for a chunk again (a failed load is not remembered, so this is a new request). When it
 * fails again although the browser is online, this page's chunks are most likely gone with an
 * older deploy: a fresh page brings the current ones. Offline, a reload would only land on the
 * browser's own error page, so the app stays and the user can retry.
 */
export async function loadAgain<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    if (navigator.onLine) window.location.reload();
    throw error;
  }
}
