import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KeyboardAvoidingBody, KeyboardAwareScroll } from './keyboardavoidance';
import { FixedScreen, ScreenFrame, type ScreenFrameProps } from './screenframe';
import { useScreenSize } from './screensize';

interface ScreenProps extends ScreenFrameProps {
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
  body = 'scroll',
  fields = true,
  bodyStyle,
  children,
  ...frame
}: ScreenProps) {
  if (body === 'fixed' && !fields) {
    return (
      <FixedScreen {...frame} bodyStyle={bodyStyle}>
        {children}
      </FixedScreen>
    );
  }
  const Scroll = fields ? KeyboardAwareScroll : ScrollView;
  return (
    <ScreenFrame
      {...frame}
      body={(bottomInset) =>
        body === 'scroll' ? (
          <Scroll style={styles.fill} contentContainerStyle={bodyStyle}>
            {children}
            <View style={{ height: bottomInset }} />
          </Scroll>
        ) : (
          <KeyboardAvoidingBody style={[styles.fill, { paddingBottom: bottomInset }]}>
            <View style={[styles.fill, bodyStyle]}>{children}</View>
          </KeyboardAvoidingBody>
        )
      }
    />
  );
}

/** The width of a screen's body: the screen's, less the safe area at its sides. */
export function useBodyWidth(): number {
  const insets = useSafeAreaInsets();
  return useScreenSize().width - insets.left - insets.right;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
