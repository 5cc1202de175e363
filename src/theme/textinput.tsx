import type { Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { scaledTextSize } from './fontscale';

// A module of its own: the first frame draws text but no field, and leaves the field's code out.

/**
 * Every editable line of the app: typed text grows with the user's text size, as labels do. On a
 * phone the return key closes the keyboard, as the platform's own fields do.
 */
export function TextInput({ style, ...rest }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return <NativeTextInput {...rest} style={[style, scaledTextSize(StyleSheet.flatten([style]))]} />;
}
