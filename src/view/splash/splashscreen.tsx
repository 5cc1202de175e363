import { StyleSheet, View } from 'react-native';

import { TitleHeading } from '@/common/widgets/titleheading';
import { SplashController } from '@/controller/splashcontroller';
import { useController } from '@/framework/usecontroller';

import { SplashBackdrop } from './splashbackdrop';

export function SplashScreen() {
  useController(() => new SplashController());
  return (
    <>
      <TitleHeading visuallyHidden>Zavra Event</TitleHeading>
      <View style={styles.page} accessibilityLabel="Zavra Event" role="img">
        <SplashBackdrop />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
});
