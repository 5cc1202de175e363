import { Image, StyleSheet, View } from 'react-native';

import { CoverPicture } from '@/common/widgets/coverpicture';

/** The splash picture under a dark veil, with the app icon in the middle. */
export function SplashBackdrop() {
  return (
    <>
      <CoverPicture source={require('../../../assets/images/splash_image.jpeg')} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.centre}>
        <Image source={require('../../../assets/icons/app_icon.png')} style={styles.icon} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120, borderRadius: 20 },
});
