import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture handler needs no root of its own; this keeps it out of the first chunk.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
