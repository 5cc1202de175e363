import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TapArea } from '@/framework';
import { lightScheme } from '@/theme/colorscheme';

export const DATE_PICKER_TITLE = 'Select date';
/** Paper's Material 3 backdrop: the scheme's dark neutral at 40 %. */
const BACKDROP = 'rgba(50, 47, 55, 0.4)';
/** Where the calendar stops filling the window and stands as a card in it. */
const WIDE_WINDOW = 650;

export interface DatePickerFrameProps {
  /** False while the picker waits out of sight for its question. */
  shown: boolean;
  onCancel: () => void;
  /** The calendar; it may still be loading when the frame is first drawn. */
  children: ReactNode;
}

/**
 * What the picker's modal holds, laid out as Paper's date picker lays out its own: the backdrop,
 * and the calendar's surface, drawn even while the calendar's code is still on its way.
 */
export function DatePickerSurface({
  onCancel,
  children,
}: Pick<DatePickerFrameProps, 'onCancel' | 'children'>) {
  const window = useWindowDimensions();
  return (
    // Taps on the picker are taps of the screen under it: a hurried double tap on its close
    // button must not go on to the back arrow beneath.
    <TapArea style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onCancel}
        accessible={false}
        focusable={false}
        tabIndex={-1}
      />
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        <View style={[styles.surface, window.width > WIDE_WINDOW && styles.card]}>{children}</View>
      </View>
    </TapArea>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP },
  centre: { alignItems: 'center', justifyContent: 'center' },
  surface: { flex: 1, width: '100%', backgroundColor: lightScheme.surfaceContainerHigh },
  card: { maxWidth: 400, maxHeight: 600, borderRadius: 28, overflow: 'hidden' },
});
