import type { TextInputProps } from 'react-native';

import { TextFieldType } from '@/model/textfieldtype';

import { BufferedInput } from './bufferedinput';
import { FieldBox } from './fieldbox';
import { acceptEveryValue, useFormField } from './form';
import type { TextBuffer } from './textbuffer';

type Keyboard = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoCorrect'>;

/** What a password manager or the phone's autofill may offer for a field. */
export type TextAutofill =
  'username' | 'email' | 'name' | 'cc-name' | 'cc-number' | 'cc-exp' | 'cc-csc';

/** The kind of a field only chooses the on-screen keyboard; nothing typed or pasted is refused. */
const keyboards: Record<TextFieldType, Keyboard> = {
  [TextFieldType.phone]: { keyboardType: 'phone-pad', autoCapitalize: 'none', autoCorrect: false },
  [TextFieldType.number]: { keyboardType: 'numeric', autoCapitalize: 'none', autoCorrect: false },
  [TextFieldType.email]: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  // React Native has no date keyboard: iOS's digits-and-punctuation board comes nearest, and the
  // other platforms, which do not know that kind, show their plain keyboard.
  [TextFieldType.date]: {
    keyboardType: 'numbers-and-punctuation',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  [TextFieldType.text]: { keyboardType: 'default' },
};

interface CustomTextFieldProps {
  /** Owned by the caller, who reads the entry from it. */
  textBuffer: TextBuffer;
  hint: string;
  fieldType: TextFieldType;
  /** Tells autofill what the field holds; without it the platform guesses. */
  autofill?: TextAutofill;
  /** Hides the characters as they are typed (a card's security code); the keyboard stays. */
  masked?: boolean;
}

/** One line of editable text, with the keyboard its kind asks for. */
export function CustomTextField({
  textBuffer,
  hint,
  fieldType,
  autofill,
  masked = false,
}: CustomTextFieldProps) {
  const formField = useFormField(textBuffer, acceptEveryValue);
  const keyboard = keyboards[fieldType] ?? keyboards[TextFieldType.text];
  return (
    <FieldBox>
      <BufferedInput
        textBuffer={textBuffer}
        hint={hint}
        formField={formField}
        autoComplete={autofill}
        secureTextEntry={masked}
        {...keyboard}
      />
    </FieldBox>
  );
}
