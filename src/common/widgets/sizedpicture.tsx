import { Image, type ImageSourcePropType } from 'react-native';

import type { SizedPictureProps } from './sizedpictureprops';

/** A decorative packaged picture at a fixed width; the platform picks the density to load. */
export function SizedPicture({ source, width, aspectRatio, tint }: SizedPictureProps) {
  return (
    <Image
      source={source as ImageSourcePropType}
      style={{ width, aspectRatio, tintColor: tint }}
      resizeMode="contain"
      accessible={false}
    />
  );
}
