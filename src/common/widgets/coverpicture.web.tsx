import type { ImageSourcePropType } from 'react-native';

import { usePictureAddresses } from './usepictureaddresses.web';

/** What a packaged picture is in the browser build: the address of its first density. */
interface HostedPicture {
  uri: string;
}

/** A packaged picture scaled to cover the whole of its parent, cut evenly about its centre. */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  const { uri } = source as HostedPicture;
  const addresses = usePictureAddresses(uri);
  return (
    <img
      ref={addresses}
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
