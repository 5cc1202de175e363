import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import { Touchable } from './touchable';

interface RaisedButtonProps {
  /** A plain label (white, size 15) or content of the caller's own. */
  label?: string;
  children?: ReactNode;
  onPress: () => void;
  color?: string;
  radius?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The app's raised, filled button. */
export function RaisedButton({
  label,
  children,
  onPress,
  color = colors.accent,
  radius = 20,
  style,
  accessibilityLabel,
}: RaisedButtonProps) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={[styles.button, { backgroundColor: color, borderRadius: radius }, style]}
    >
      {children ?? <Text style={styles.label}>{label}</Text>}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 40,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  label: { color: colors.white, fontSize: 15 },
});
