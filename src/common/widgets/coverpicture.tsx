import { Image, type ImageSourcePropType, StyleSheet } from 'react-native';

/**
 * A packaged picture scaled to cover the whole of its parent, cut evenly about its centre. The
 * size is given outright: the browser build would otherwise lay the picture out at its own size
 * from the top-left corner.
 */
export function CoverPicture({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.cover} resizeMode="cover" accessible={false} />;
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
