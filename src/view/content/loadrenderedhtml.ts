import type * as RenderedHtml from './renderedhtml';

/** Kept once it has run, so a page opened again draws its body at once. */
let loaded: typeof RenderedHtml | undefined;

/** The renderer if a page has already needed it, without asking for it. */
export function loadedRenderedHtml(): typeof RenderedHtml | undefined {
  return loaded;
}

/**
 * A phone has the whole bundle at hand; the renderer's module is still run only when a page first
 * needs it, so start-up does not pay for setting it up.
 */
export function loadRenderedHtml(): Promise<typeof RenderedHtml> {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- required late on purpose
    loaded ??= require('./renderedhtml') as typeof RenderedHtml;
  } catch (error) {
    // A module that failed to set itself up is a failed load, met as any other.
    return Promise.reject(error);
  }
  return Promise.resolve(loaded);
}
