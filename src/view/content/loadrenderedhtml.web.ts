import type * as RenderedHtml from './renderedhtml';

/** The browser fetches the renderer, a large chunk of its own, when a page first needs it. */
export function loadRenderedHtml(): Promise<typeof RenderedHtml> {
  return import('./renderedhtml');
}
