import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from '@/framework';
import { colors, withOpacity } from '@/theme/colors';

import { CoverPicture } from './coverpicture';

const EVENT_PICTURE = require('../../../assets/images/event.jpeg');

/** The page behind the sign-in screens: black, with a veiled picture over its upper half. */
export function AuthBackground({ children }: { children: ReactNode }) {
  const { height } = useScreenSize();
  return (
    <View style={styles.page}>
      <View style={[styles.picture, { height: height / 2 }]}>
        <CoverPicture source={EVENT_PICTURE} />
        <View style={[StyleSheet.absoluteFill, styles.veil]} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  veil: { backgroundColor: withOpacity(colors.black, 0.5) },
});
