import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/**
 * A packaged picture scaled to cover the whole of its parent, cut evenly about its centre. The
 * platform loads the density of the picture that suits the screen.
 */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  return (
    <Image source={source} style={StyleSheet.absoluteFill} resizeMode="cover" accessible={false} />
  );
}
