import { StyleSheet } from 'react-native';

import { type Observable, ReactiveView } from '@/framework';
import { colors } from '@/theme/colors';
import { focusRingInside } from '@/theme/focusringinside';
import { Icon } from '@/theme/icons/icon';

import { BufferedInput } from './bufferedinput';
import { FieldBox } from './fieldbox';
import { acceptEveryValue, useFormField } from './form';
import type { TextBuffer } from './textbuffer';
import { Touchable } from './touchable';

interface CustomPasswordFieldProps {
  /** Owned by the caller: the password being typed. */
  textBuffer: TextBuffer;
  hint: string;
  /** Owned by the caller: true while the characters are hidden; the eye flips it. */
  isObscured: Observable<boolean>;
  /** A password the user already has (sign-in) or one being chosen (registration, a change). */
  autofill?: 'current-password' | 'new-password';
}

/** Editable text hidden until the eye at its end is tapped. */
export function CustomPasswordField({
  textBuffer,
  hint,
  isObscured,
  autofill = 'current-password',
}: CustomPasswordFieldProps) {
  const formField = useFormField(textBuffer, acceptEveryValue);
  return (
    <ReactiveView
      builder={() => {
        const hidden = isObscured.value;
        return (
          <FieldBox>
            <BufferedInput
              textBuffer={textBuffer}
              hint={hint}
              formField={formField}
              secureTextEntry={hidden}
              // Android's visible-password keyboard overrides the hiding of the characters, so
              // it is asked for only while they are shown.
              keyboardType={hidden ? 'default' : 'visible-password'}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete={autofill}
            />
            <Touchable
              role="button"
              accessibilityLabel={eyeLabel(hidden, hint)}
              onPress={() => {
                isObscured.value = !isObscured.value;
              }}
              style={styles.eye}
              // At the end of the field's box, which clips it.
              {...focusRingInside}
            >
              <Icon
                name={hidden ? 'visibility' : 'visibility_off'}
                size={24}
                color={colors.black}
              />
            </Touchable>
          </FieldBox>
        );
      }}
    />
  );
}

/** What the eye will do, and to which field where a form has several: "Show password, New Password". */
function eyeLabel(hidden: boolean, hint: string): string {
  const action = hidden ? 'Show password' : 'Hide password';
  return hint === 'Password' ? action : `${action}, ${hint}`;
}

const styles = StyleSheet.create({
  eye: { padding: 10, alignSelf: 'center', borderRadius: 22, overflow: 'hidden' },
});
