import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ScreenFrameProps {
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
}

/**
 * The safe area (status bar, notch, home indicator) around a body, which `body` draws given the
 * room it leaves below it. A module apart from the scrolling bodies of `Screen`, so a screen
 * without them (the start-up notice, in the first chunk) leaves their code out.
 */
export function ScreenFrame({
  header,
  underStatusBar = false,
  footer,
  body,
}: ScreenFrameProps & { body: (bottomInset: number) => ReactNode }) {
  const insets = useSafeAreaInsets();
  const frame = {
    paddingTop: header === undefined && !underStatusBar ? insets.top : 0,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
  return (
    <View style={[styles.fill, frame]}>
      {header}
      {body(footer === undefined ? insets.bottom : 0)}
      {footer}
    </View>
  );
}

/** A screen whose body fills the room it has and holds no text field. */
export function FixedScreen({
  bodyStyle,
  children,
  ...frame
}: ScreenFrameProps & { bodyStyle?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <ScreenFrame
      {...frame}
      body={(bottomInset) => (
        <View style={[styles.fill, { paddingBottom: bottomInset }]}>
          <View style={[styles.fill, bodyStyle]}>{children}</View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
