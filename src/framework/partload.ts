/** How long a part that failed to arrive waits before it is asked for the one more time. */
const RETRY_MS = 1_000;

/**
 * A part of the app that could not be loaded, also after the automatic retry. Thrown to the
 * route's boundary, whose notice offers `loadAgain` behind Retry.
 */
export class PartNotLoaded extends Error {
  override readonly name = 'PartNotLoaded';

  constructor(
    readonly reason: unknown,
    readonly loadAgain: () => Promise<unknown>,
  ) {
    super(`A part of the app could not be loaded: ${String(reason)}`);
  }
}

/**
 * The one policy for loading a part of the app: when it fails, it is asked for once more a moment
 * later (the network may be back), and a second failure is the caller's to show. Never more, so
 * nothing ever loops.
 */
export async function loadWithOneRetry<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch {
    await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    return load();
  }
}
