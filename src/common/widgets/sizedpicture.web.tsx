import { pictureDensities, pictureImageSet } from './picturedensities';
import type { SizedPictureProps } from './sizedpictureprops';

/**
 * A decorative packaged picture at a fixed width. The browser is offered every density; a tint
 * paints the picture's shape in one colour through a mask, as the phones' tint does.
 */
export function SizedPicture({ source, width, aspectRatio, tint }: SizedPictureProps) {
  const { uri } = source as { uri: string };
  const size = { width, height: width / aspectRatio, flexShrink: 0 };
  if (tint !== undefined) {
    const mask = pictureImageSet(uri);
    return (
      <div
        aria-hidden
        style={{
          ...size,
          backgroundColor: tint,
          maskImage: mask,
          maskSize: 'contain',
          maskRepeat: 'no-repeat',
          WebkitMaskImage: mask,
          WebkitMaskSize: 'contain',
          WebkitMaskRepeat: 'no-repeat',
        }}
      />
    );
  }
  return (
    <img
      src={uri}
      srcSet={pictureDensities(uri)}
      alt=""
      draggable={false}
      style={{ ...size, objectFit: 'contain' }}
    />
  );
}
