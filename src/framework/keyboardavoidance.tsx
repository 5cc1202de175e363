import type { ReactNode } from 'react';
import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';

// Room left between the focused field and the top of the keyboard.
const FIELD_CLEARANCE = 24;

/** A scroll view that scrolls the field inside it that takes the focus clear of the keyboard. */
export function KeyboardAwareScroll(
  props: ScrollViewProps & Pick<KeyboardAwareScrollViewProps, 'mode'>,
) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={FIELD_CLEARANCE}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

/** A body that ends at the top of the keyboard, for content that scrolls on its own (a list). */
export function KeyboardAvoidingBody({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <KeyboardAvoidingView behavior="padding" style={style}>
      {children}
    </KeyboardAvoidingView>
  );
}
