import { StyleSheet, type TextInputProps, View } from 'react-native';

import type { TextBuffer } from '@/common/widgets/textbuffer';
import { ReactiveView } from '@/framework';
import { colors } from '@/theme/colors';
import { FIELD_BOX } from '@/theme/focusring';
import { FONT_FAMILY } from '@/theme/fonts';
import { TextInput } from '@/theme/textinput';

interface FilledInputProps extends Omit<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'style' | 'maxLength'
> {
  textBuffer: TextBuffer;
  hint: string;
  /** The name a screen reader says; the hint when the field has no better one. */
  label?: string;
  fill: string;
  textColor: string;
  /** At most this many characters; a longer paste keeps its start. */
  maxLength?: number;
  width?: number;
}

/** Keeps the first `max` characters (whole code points, so no emoji is cut in half). */
export function clipText(text: string, max: number | undefined): string {
  if (max === undefined) return text;
  const points = Array.from(text);
  return points.length <= max ? text : points.slice(0, max).join('');
}

const claimTouch = () => true;

/**
 * A borderless rounded field on a tinted fill, its text centred. Its box answers taps itself, so
 * a tap on it never reaches the page's handler that takes the focus away from fields.
 */
export function FilledInput({
  textBuffer,
  hint,
  label,
  fill,
  textColor,
  maxLength,
  width,
  ...rest
}: FilledInputProps) {
  return (
    // A plain box that claims the touches on it: a Pressable would be a Tab stop of its own.
    <View
      {...FIELD_BOX}
      style={[styles.box, { backgroundColor: fill }, width === undefined ? styles.grow : { width }]}
      onStartShouldSetResponder={claimTouch}
    >
      <ReactiveView
        builder={() => (
          <TextInput
            style={[styles.text, { color: textColor }]}
            value={textBuffer.text}
            onChangeText={(text) => {
              textBuffer.text = clipText(text, maxLength);
            }}
            maxLength={maxLength}
            placeholder={hint}
            placeholderTextColor={colors.grey}
            accessibilityLabel={label ?? hint}
            autoComplete="off"
            autoCorrect={false}
            {...rest}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 48, borderRadius: 20, overflow: 'hidden', justifyContent: 'center' },
  grow: { flex: 1, minWidth: 0 },
  text: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontFamily: FONT_FAMILY,
    fontSize: 16,
    textAlign: 'center',
    // The box around shows the focus: the browser's own ring on the input goes.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
