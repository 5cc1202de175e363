/**
 * The export writes each density of a packaged picture beside the first one, as `name@2x.png`
 * and `name@3x.png`, but hands the app only the first one's address. These offer all three to
 * the browser, so a sharp screen gets a sharp picture; an address of another shape (the
 * development server's) is offered alone.
 */
function densityAddresses(uri: string): [address: string, density: string][] {
  const match = /^(.*)(\.[a-z]+)$/i.exec(uri);
  if (!match) return [[uri, '1x']];
  const [, stem, extension] = match;
  return [
    [uri, '1x'],
    [`${stem}@2x${extension}`, '2x'],
    [`${stem}@3x${extension}`, '3x'],
  ];
}

/** For an image's `srcset`. */
export function pictureDensities(uri: string): string {
  return densityAddresses(uri)
    .map(([address, density]) => `${address} ${density}`)
    .join(', ');
}

/** For a CSS image (a background or a mask). */
export function pictureImageSet(uri: string): string {
  const set = densityAddresses(uri)
    .map(([address, density]) => `url("${address}") ${density}`)
    .join(', ');
  return `image-set(${set})`;
}
