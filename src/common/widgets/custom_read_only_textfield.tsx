import { ReactiveView } from '@/framework';
import { Text } from '@/theme/text';

import { fieldDecoration } from './fielddecoration';
import type { TextBuffer } from './textbuffer';
import { Touchable } from './touchable';

interface CustomReadOnlyTextFieldProps {
  /** Owned by the caller, who writes the chosen value into it. */
  textBuffer: TextBuffer;
  /** Runs on every tap, also when a value is already shown. */
  onTap: () => void;
  hint: string;
}

/**
 * Shows a value chosen elsewhere. It is a button holding plain text rather than a locked text
 * input: nothing here can take the keyboard, and a screen reader meets a single control.
 */
export function CustomReadOnlyTextField({ textBuffer, onTap, hint }: CustomReadOnlyTextFieldProps) {
  return (
    <ReactiveView
      builder={() => {
        const value = textBuffer.text;
        return (
          <Touchable
            ripple={false}
            role="button"
            accessibilityLabel={value === '' ? hint : `${hint}, ${value}`}
            onPress={onTap}
            style={[fieldDecoration.box, fieldDecoration.readOnlyBox]}
          >
            <Text
              style={[fieldDecoration.text, value === '' && fieldDecoration.hint]}
              numberOfLines={1}
            >
              {value === '' ? hint : value}
            </Text>
          </Touchable>
        );
      }}
    />
  );
}
