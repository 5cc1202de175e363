import { pictureImageSet } from './picturedensities';
import type { SizedPictureProps } from './sizedpictureprops';
import { usePictureAddresses } from './usepictureaddresses.web';

/**
 * A decorative packaged picture at a fixed width. The browser is offered every density; a tint
 * paints the picture's shape in one colour through a mask, as the phones' tint does.
 */
export function SizedPicture({ source, width, aspectRatio, tint }: SizedPictureProps) {
  const { uri } = source as { uri: string };
  const addresses = usePictureAddresses(uri);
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
  return <img ref={addresses} alt="" draggable={false} style={{ ...size, objectFit: 'contain' }} />;
}
