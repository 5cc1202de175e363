import type { ImageSourcePropType } from 'react-native';

export interface SizedPictureProps {
  source: ImageSourcePropType;
  width: number;
  /** Width over height of the picture as drawn. */
  aspectRatio: number;
  /** Paints every visible pixel in this colour. */
  tint?: string;
}
