import { act, Suspense } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CoverPicture } from './coverpicture';
import { SizedPicture } from './sizedpicture';

const SOURCE = { uri: '/assets/chip.png' };
const DENSITIES = '/assets/chip.png 1x, /assets/chip@2x.png 2x, /assets/chip@3x.png 3x';

const pictures = [
  ['cover picture', <CoverPicture key="cover" source={SOURCE} />],
  ['sized picture', <SizedPicture key="sized" source={SOURCE} width={65} aspectRatio={4 / 3} />],
] as const;

/** Never settles: a render that meets it is thrown away. */
const pending = new Promise<never>(() => {});
function Suspends(): never {
  throw pending;
}

let root: Root;
let host: HTMLElement;
let built: HTMLImageElement[];

beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  built = [];
  const create = document.createElement.bind(document);
  jest.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = create(tag);
    if (element instanceof HTMLImageElement) built.push(element);
    return element;
  });
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
  jest.restoreAllMocks();
});

describe.each(pictures)('%s', (_name, picture) => {
  it('offers every density once it is in the page', () => {
    act(() => root.render(picture));
    const image = host.querySelector('img')!;
    expect(image.getAttribute('src')).toBe(SOURCE.uri);
    expect(image.getAttribute('srcset')).toBe(DENSITIES);
  });

  // Chromium holds an image with a srcset until it leaves the document, which one built by a
  // discarded render never enters.
  it('leaves a render that is thrown away without a srcset', async () => {
    await act(async () =>
      root.render(
        <Suspense fallback={null}>
          {picture}
          <Suspends />
        </Suspense>,
      ),
    );
    expect(built.length).toBeGreaterThan(0);
    expect(built.every((image) => !image.isConnected && !image.hasAttribute('srcset'))).toBe(true);
  });
});
