import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenSize } from './screensize';

/**
 * The layouts are a phone's: in a window wider than a phone the app stands in a phone-wide
 * column centred on the page, as wide as `useScreenSize` reports.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  const { width } = useScreenSize();
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#000000' },
  column: { flex: 1, overflow: 'hidden' },
});
