import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { fieldDecoration } from './fielddecoration';

/**
 * The outlined box of an editable field. A tap on it belongs to the field: it answers the tap
 * itself (doing nothing), so an enclosing tap handler, such as the one that takes the focus away
 * on a tap outside a field, never sees it. In the browser that handler would otherwise hear the
 * click that has just focused the input, and blur it again.
 */
export function FieldBox({ children }: { children: ReactNode }) {
  return (
    <Pressable style={fieldDecoration.box} accessible={false} focusable={false}>
      {children}
    </Pressable>
  );
}
