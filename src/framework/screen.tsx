import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingBody, KeyboardAwareScroll } from './keyboardavoidance';

interface ScreenProps {
  /**
   * Stays above the body and out of its scrolling: the top bar, which clears the status bar
   * itself. Without one, the body starts below the status bar.
   */
  header?: ReactNode;
  /**
   * `scroll` (the default): the body scrolls, and a field in it that takes the focus is scrolled
   * clear of the keyboard. `fixed`: the body fills the space above the keyboard, for a body that
   * scrolls on its own (a list).
   */
  body?: 'scroll' | 'fixed';
  /** The style of the scrolled content (`scroll`) or of the body itself (`fixed`). */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of a screen that has fields: it keeps the content inside the safe area (status bar,
 * notch, home indicator) and the focused field above the keyboard.
 */
export function Screen({ header, body = 'scroll', bodyStyle, children }: ScreenProps) {
  const insets = useSafeAreaInsets();
  const frame = {
    paddingTop: header === undefined ? insets.top : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.fill, frame]}>
      {header}
      {body === 'scroll' ? (
        <KeyboardAwareScroll style={styles.fill} contentContainerStyle={bodyStyle}>
          {children}
          <View style={{ height: insets.bottom }} />
        </KeyboardAwareScroll>
      ) : (
        <KeyboardAvoidingBody style={[styles.fill, { paddingBottom: insets.bottom }]}>
          <View style={[styles.fill, bodyStyle]}>{children}</View>
        </KeyboardAvoidingBody>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
