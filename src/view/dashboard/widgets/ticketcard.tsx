import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Touchable } from '@/common/widgets/touchable';
import { EASE_OUT_QUAD } from '@/framework/easing';
import { useTextRowHeight } from '@/theme/textroom';

import { TicketCardInfo } from './ticketcardinfo';
import { TicketPerforation } from './ticketperforation';
import { ticketShadow } from './ticketshadow';
import { TicketStub } from './ticketstub';

export const TICKET_CARD_HEIGHT = 222;
const PRESSED_SCALE = 0.95;
const timing = { duration: 200, easing: Easing.bezier(...EASE_OUT_QUAD) };

interface TicketCardProps {
  barcodeValue: string;
  onTap: () => void;
}

/**
 * One ticket of the list: main panel, perforation and stub side by side. It grows into place
 * when first shown and gives way under the finger while pressed.
 */
export function TicketCard({ barcodeValue, onTap }: TicketCardProps) {
  const scale = useSharedValue(PRESSED_SCALE);
  useEffect(() => {
    scale.set(withTiming(1, timing));
  }, [scale]);
  const scaled = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const height = useTextRowHeight(TICKET_CARD_HEIGHT);
  return (
    <Animated.View style={[styles.card, height, scaled]} role="listitem">
      <Touchable
        ripple={false}
        role="button"
        style={[styles.ticket, ticketShadow.ticket]}
        onPressIn={() => {
          scale.set(withTiming(PRESSED_SCALE, timing));
        }}
        onPressOut={() => {
          scale.set(withTiming(1, timing));
        }}
        onPress={onTap}
      >
        <TicketCardInfo />
        <TicketPerforation />
        <TicketStub barcodeValue={barcodeValue} />
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 8 },
  ticket: { flex: 1, flexDirection: 'row' },
});
