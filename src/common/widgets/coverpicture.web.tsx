import type { ImageSourcePropType } from 'react-native';

/** What a packaged picture is in the browser build: the address of its first density. */
interface HostedPicture {
  uri: string;
}

/**
 * The export writes each density of a packaged picture beside the first one, as `name@2x.jpeg`
 * and `name@3x.jpeg`, but hands the app only the first one's address. The others are offered to
 * the browser too, so a sharp screen gets a sharp picture; an address of another shape (the
 * development server's) is offered alone.
 */
function densities(uri: string): string | undefined {
  const match = /^(.*)(\.[a-z]+)$/i.exec(uri);
  if (!match) return undefined;
  const [, stem, extension] = match;
  return `${uri} 1x, ${stem}@2x${extension} 2x, ${stem}@3x${extension} 3x`;
}

/** A packaged picture scaled to cover the whole of its parent, cut evenly about its centre. */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  const { uri } = source as HostedPicture;
  return (
    <img
      src={uri}
      srcSet={densities(uri)}
      alt=""
      draggable={false}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        objectPosition: '50% 50%',
      }}
    />
  );
}
