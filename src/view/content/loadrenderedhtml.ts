import type * as RenderedHtml from './renderedhtml';

/**
 * A phone has the whole bundle at hand; the renderer's module is still run only when a page first
 * needs it, so start-up does not pay for setting it up.
 */
export function loadRenderedHtml(): Promise<typeof RenderedHtml> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- required late on purpose
  return Promise.resolve(require('./renderedhtml') as typeof RenderedHtml);
}
