import type { TextInputProps } from 'react-native';

import { ReactiveView } from '@/framework';
import { colors } from '@/theme/colors';
import { TextInput } from '@/theme/textinput';

import { useBufferBinding } from './bufferbinding';
import { fieldCursor } from './fieldcursor';
import { fieldDecoration } from './fielddecoration';
import type { FormFieldBinding } from './form';
import type { TextBuffer } from './textbuffer';

interface BufferedInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'onSubmitEditing'
> {
  textBuffer: TextBuffer;
  hint: string;
  formField: FormFieldBinding;
}

/** The editable line of a form field: it shows the caller's buffer and writes to it. */
export function BufferedInput({ textBuffer, hint, formField, ...rest }: BufferedInputProps) {
  const binding = useBufferBinding(textBuffer, formField.input);
  return (
    <ReactiveView
      builder={() => (
        <TextInput
          ref={formField.input}
          style={[fieldDecoration.text, fieldDecoration.input]}
          {...binding()}
          onSubmitEditing={formField.onSubmitEditing}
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
