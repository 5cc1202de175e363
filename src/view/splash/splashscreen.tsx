import { Image, StyleSheet, View } from 'react-native';

import { SplashController } from '@/controller/splashcontroller';
import { useController } from '@/framework/usecontroller';

export function SplashScreen() {
  useController(() => new SplashController());
  return (
    <View style={styles.page} accessibilityLabel="Zavra Event" role="img">
      <Image
        source={require('../../../assets/images/splash_image.jpeg')}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.centre}>
        <Image source={require('../../../assets/icons/app_icon.png')} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  veil: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 120, height: 120, borderRadius: 20 },
});
