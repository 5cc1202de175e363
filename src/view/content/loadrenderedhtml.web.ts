import type * as RenderedHtml from './renderedhtml';

/** Kept once it has arrived, so a page opened again draws its body at once. */
let loaded: typeof RenderedHtml | undefined;

/** The renderer if a page has already fetched it, without asking for it. */
export function loadedRenderedHtml(): typeof RenderedHtml | undefined {
  return loaded;
}

/** The browser fetches the renderer, a large chunk of its own, when a page first needs it. */
export async function loadRenderedHtml(): Promise<typeof RenderedHtml> {
  loaded ??= await import('./renderedhtml');
  return loaded;
}
