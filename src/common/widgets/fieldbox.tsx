import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FIELD_BOX } from '@/theme/focusring';

import { fieldDecoration } from './fielddecoration';

/** Claims every touch that starts on it: such a touch belongs to the field. */
const claimTouch = () => true;

/**
 * The outlined box of an editable field. A tap on it belongs to the field, so an enclosing tap
 * handler, such as the one that takes the focus away on a tap outside a field, never sees it. It
 * is a plain box, neither focusable nor announced: the input inside is the field's one stop. It
 * shows the input's focus with the app's focus ring.
 */
export function FieldBox({ children }: { children: ReactNode }) {
  return (
    <View {...FIELD_BOX} style={fieldDecoration.box} onStartShouldSetResponder={claimTouch}>
      {children}
    </View>
  );
}
