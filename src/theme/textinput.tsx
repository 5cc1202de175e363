import type { Ref } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { scaledTextSize } from './fontscale';
import { SUBMIT_FOCUS } from './submitfocus';

// A module of its own: the first frame draws text but no field, and leaves the field's code out.

/**
 * Every editable line of the app: typed text grows with the user's text size, as labels do, and
 * the return key keeps the focus where the platform's users expect it.
 */
export function TextInput({ style, ...rest }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  return (
    <NativeTextInput
      {...SUBMIT_FOCUS}
      {...rest}
      style={[style, scaledTextSize(StyleSheet.flatten([style]))]}
    />
  );
}
