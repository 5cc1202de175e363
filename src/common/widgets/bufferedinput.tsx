import { TextInput, type TextInputProps } from 'react-native';

import { ReactiveView } from '@/framework';
import { colors } from '@/theme/colors';

import { fieldCursor } from './fieldcursor';
import { fieldDecoration } from './fielddecoration';
import type { TextBuffer } from './textbuffer';

interface BufferedInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style'
> {
  textBuffer: TextBuffer;
  hint: string;
}

/** The editable line of a form field: it shows the caller's buffer and writes to it. */
export function BufferedInput({ textBuffer, hint, ...rest }: BufferedInputProps) {
  return (
    <ReactiveView
      builder={() => (
        <TextInput
          style={[fieldDecoration.text, fieldDecoration.input]}
          value={textBuffer.text}
          onChangeText={(text) => {
            textBuffer.text = text;
          }}
          placeholder={hint}
          placeholderTextColor={colors.grey}
          accessibilityLabel={hint}
          {...fieldCursor}
          {...rest}
        />
      )}
    />
  );
}
