import { type Ref, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { TextInput as NativeTextInput, StyleSheet, type TextInputProps } from 'react-native';

import { scaledTextSize } from './fontscale';

/**
 * An e-mail keyboard without the browser's e-mail check: React Native for web makes such a field
 * `type="email"`, and the browser then marks any other entry invalid (and a screen reader says
 * so), where the app refuses nothing typed. The keyboard hint stays.
 */
function keyboardOnly(node: NativeTextInput | null): void {
  const input = node as unknown as HTMLInputElement | null;
  if (input?.type !== 'email') return;
  input.type = 'text';
  input.inputMode = 'email';
}

/**
 * Every editable line of the app: typed text grows with the user's text size, as labels do.
 * Enter leaves the focus on the field (or wherever its submit moved it): a field that let it go
 * would leave it on nothing, and the next Tab would start again from the top.
 */
export function TextInput({
  style,
  ref,
  ...rest
}: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const field = useRef<NativeTextInput>(null);
  useImperativeHandle(ref, () => field.current!, []);
  const email = rest.keyboardType === 'email-address';
  useLayoutEffect(() => {
    if (email) keyboardOnly(field.current);
  }, [email]);
  return (
    <NativeTextInput
      blurOnSubmit={false}
      {...rest}
      ref={field}
      style={[style, scaledTextSize(StyleSheet.flatten([style]))]}
    />
  );
}
