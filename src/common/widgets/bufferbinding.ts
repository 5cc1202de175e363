import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { TextBuffer } from './textbuffer';

/**
 * How an input shows its buffer and writes to it: on phones the input is controlled by the buffer.
 * Called inside a reactive region, so a write by the buffer's owner redraws the input.
 */
export function useBufferBinding(buffer: TextBuffer, _input: RefObject<TextInput | null>) {
  return () => ({
    value: buffer.text,
    onChangeText: (text: string) => {
      buffer.text = text;
    },
  });
}
