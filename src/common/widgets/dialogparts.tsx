import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import { Touchable } from './touchable';

const DIALOG_BACKGROUND = '#212121';

/** The dark card every dialog of the app is drawn on. */
export function DialogCard({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/** The row of a dialog's buttons, at its end, wrapping when the text is large. */
export function DialogActions({ children }: { children: ReactNode }) {
  return <View style={styles.actions}>{children}</View>;
}

interface DialogButtonProps {
  label: string;
  color?: string;
  onPress: () => void;
}

/** A text button of a dialog. */
export function DialogButton({ label, color = colors.white, onPress }: DialogButtonProps) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={label}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.12)"
      style={styles.button}
    >
      <Text style={[styles.buttonText, { color }]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    minWidth: 280,
    maxWidth: 560,
    backgroundColor: DIALOG_BACKGROUND,
    borderRadius: 20,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 8,
    marginTop: 24,
  },
  button: {
    minHeight: 40,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 20,
    overflow: 'hidden',
  },
  buttonText: { fontSize: 18, fontWeight: '500' },
});
