import { Image, StyleSheet, View } from 'react-native';

import { CoverPicture } from '@/common/widgets/coverpicture';

/** The app icon as the splash shows it. */
export const SPLASH_ICON_SIZE = 120;

export function SplashIcon() {
  return <Image source={require('../../../assets/icons/app_icon.png')} style={styles.icon} />;
}

/**
 * The splash picture under a dark veil, with the app icon in the middle; without it where the
 * page places the icon itself.
 */
export function SplashBackdrop({ icon = true }: { icon?: boolean }) {
  return (
    <>
      <CoverPicture source={require('../../../assets/images/splash_image.jpeg')} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      {icon && (
        <View style={styles.centre}>
          <SplashIcon />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: SPLASH_ICON_SIZE, height: SPLASH_ICON_SIZE, borderRadius: 20 },
});
