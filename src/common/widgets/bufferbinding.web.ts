import { reaction } from 'mobx';
import { type RefObject, useLayoutEffect } from 'react';
import type { TextInput } from 'react-native';

import type { TextBuffer } from './textbuffer';

/**
 * How an input shows its buffer and writes to it in the browser. React mirrors a controlled
 * input's value into its `value` attribute, where a style sheet or a page recorder could read a
 * typed password or card number; so the input is left uncontrolled and a write by the buffer's
 * owner goes straight into the input's live value, which never reaches the markup.
 */
export function useBufferBinding(buffer: TextBuffer, input: RefObject<TextInput | null>) {
  useLayoutEffect(
    () =>
      reaction(
        () => buffer.text,
        (text) => {
          // The browser build's input ref is the input element itself.
          const element = input.current as unknown as HTMLInputElement | null;
          if (element && element.value !== text) element.value = text;
        },
        { fireImmediately: true },
      ),
    [buffer, input],
  );
  return () => ({
    onChangeText: (text: string) => {
      buffer.text = text;
    },
  });
}
