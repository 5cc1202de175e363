import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

function isTextField(node: EventTarget | null): boolean {
  return node instanceof HTMLElement && node.closest('input, textarea') !== null;
}

/**
 * A press anywhere inside that lands outside a text field takes the focus away. In the browser a
 * click on a field bubbles to its ancestors, so this listens for the pointer going down instead
 * and leaves presses on fields alone.
 */
export function FocusRelease({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      style={[{ flex: 1 }, style]}
      onPointerDown={(event) => {
        const { target } = event as unknown as { target: EventTarget | null };
        const active = document.activeElement;
        if (isTextField(target) || !isTextField(active)) return;
        (active as HTMLElement).blur();
      }}
    >
      {children}
    </View>
  );
}
