import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { sameSize, useMeasuredState } from '@/framework';
import { colors } from '@/theme/colors';

import { ticketShadow } from './ticketshadow';

const HOLE_RADIUS = 2;
const HOLE_GAP = 3;

/**
 * The strip between a ticket and its stub: white, with a half-circle bitten out of its top and
 * bottom edges and a column of punched holes between them. Everything cut out shows what lies
 * behind the ticket.
 */
function perforationPath(width: number, height: number): string {
  const notch = width / 2;
  const outline = `M0 0 A${notch} ${notch} 0 0 0 ${width} 0 L${width} ${height} A${notch} ${notch} 0 0 0 0 ${height} Z`;
  const holes: string[] = [];
  const pitch = 2 * HOLE_RADIUS + HOLE_GAP;
  const x = notch - HOLE_RADIUS;
  for (
    let y = notch + HOLE_GAP + HOLE_RADIUS;
    y + HOLE_RADIUS + HOLE_GAP <= height - notch;
    y += pitch
  ) {
    const d = 2 * HOLE_RADIUS;
    holes.push(
      `M${x} ${y} a${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 ${d} 0 a${HOLE_RADIUS} ${HOLE_RADIUS} 0 1 0 ${-d} 0 Z`,
    );
  }
  return [outline, ...holes].join(' ');
}

/** Fills its slot of the ticket row; the shape follows the slot's measured size. */
export function TicketPerforation() {
  const [size, setSize] = useMeasuredState({ width: 0, height: 0 }, sameSize);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setSize(nativeEvent.layout);
  return (
    <View style={styles.strip} onLayout={onLayout}>
      {size.width > 0 && (
        <View style={ticketShadow.perforation}>
          <Svg width={size.width} height={size.height} aria-hidden>
            <Path
              d={perforationPath(size.width, size.height)}
              fill={colors.white}
              fillRule="evenodd"
            />
          </Svg>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Stretches into the neighbours' edges by a hair so no seam shows between the three parts. It
  // lies over them and keeps its own glow within its bounds, so that where a glow is drawn piece
  // by piece, neither side's glow shows on the other's white: only in the notches and holes.
  strip: { flex: 5, marginHorizontal: -0.5, zIndex: 1, overflow: 'hidden' },
});
