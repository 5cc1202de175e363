import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

/** How long a finger or pointer rests on the control before its tooltip shows. */
export const TOOLTIP_DELAY = 500;
/** How long the tooltip stays once the finger has lifted. */
export const TOOLTIP_LINGER = 1500;

/** The press and hover handlers a control spreads on itself to show its tooltip. */
export interface TooltipTriggers {
  delayLongPress: number;
  onLongPress: () => void;
  onPressOut: () => void;
  onHoverIn: () => void;
  onHoverOut: () => void;
}

/**
 * Whether a control's tooltip shows: after a long press (kept a moment after the finger lifts)
 * and while a pointer rests on the control.
 */
export function useTooltip(): { visible: boolean; triggers: TooltipTriggers } {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pressed = useRef(false);
  const later = (delay: number, show: boolean) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setVisible(show), delay);
  };
  const now = (show: boolean) => {
    clearTimeout(timer.current);
    setVisible(show);
  };
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    visible,
    triggers: {
      delayLongPress: TOOLTIP_DELAY,
      onLongPress: () => {
        pressed.current = true;
        now(true);
      },
      onPressOut: () => {
        if (!pressed.current) return;
        pressed.current = false;
        later(TOOLTIP_LINGER, false);
      },
      onHoverIn: () => later(TOOLTIP_DELAY, true),
      onHoverOut: () => {
        if (!pressed.current) now(false);
      },
    },
  };
}

/** A small white label that hangs below the end of the control it belongs to. */
export function Tooltip({ title }: { title: string }) {
  return (
    <View style={styles.anchor} pointerEvents="none">
      <View style={styles.box} role="tooltip">
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', top: '100%', right: 0, alignItems: 'flex-end' },
  box: { backgroundColor: colors.white, borderRadius: 5, padding: 15 },
  title: { color: colors.black },
});
