import * as renderedHtml from './renderedhtml';

/** A phone has the whole bundle at hand: the renderer is there at once. */
export function loadRenderedHtml(): Promise<typeof renderedHtml> {
  return Promise.resolve(renderedHtml);
}
