import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingBody, KeyboardAwareScroll } from './keyboardavoidance';
import { useScreenSize } from './screensize';

interface ScreenProps {
  /**
   * Stays above the body and out of its scrolling: the top bar, which clears the status bar
   * itself. Without one, the body starts below the status bar.
   */
  header?: ReactNode;
  /**
   * The body starts at the very top of the screen, under the status bar: a page whose picture
   * runs from the top edge and has no top bar.
   */
  underStatusBar?: boolean;
  /**
   * Stays below the body and out of its scrolling: the bottom bar, which clears the home
   * indicator itself. Without one, the body ends above the home indicator.
   */
  footer?: ReactNode;
  /**
   * `scroll` (the default): the body scrolls. `fixed`: the body fills the space it has, for a body
   * that scrolls on its own (a list) or does not scroll.
   */
  body?: 'scroll' | 'fixed';
  /**
   * Whether the body holds text fields (the default). A field in a scrolling body that takes the
   * focus is scrolled clear of the keyboard, and a fixed body ends at the keyboard's top. A
   * screen without fields has no keyboard to make room for: its body is a plain scroll view or
   * view.
   */
  fields?: boolean;
  /** The style of the scrolled content (`scroll`) or of the body itself (`fixed`). */
  bodyStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The frame of every screen: it keeps the content inside the safe area (status bar, notch, home
 * indicator) and, on a screen with fields, the focused field above the keyboard.
 */
export function Screen({
  header,
  underStatusBar = false,
  footer,
  body = 'scroll',
  fields = true,
  bodyStyle,
  children,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  const frame = {
    paddingTop: header === undefined && !underStatusBar ? insets.top : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  const bottomInset = footer === undefined ? insets.bottom : 0;
  const Scroll = fields ? KeyboardAwareScroll : ScrollView;
  const FixedBody = fields ? KeyboardAvoidingBody : View;
  return (
    <View style={[styles.fill, frame]}>
      {header}
      {body === 'scroll' ? (
        <Scroll style={styles.fill} contentContainerStyle={bodyStyle}>
          {children}
          <View style={{ height: bottomInset }} />
        </Scroll>
      ) : (
        <FixedBody style={[styles.fill, { paddingBottom: bottomInset }]}>
          <View style={[styles.fill, bodyStyle]}>{children}</View>
        </FixedBody>
      )}
      {footer}
    </View>
  );
}

/** The width of a screen's body: the screen's, less the safe area at its sides. */
export function useBodyWidth(): number {
  const insets = useSafeAreaInsets();
  return useScreenSize().width - insets.left - insets.right;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
