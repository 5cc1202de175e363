import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

export const TICKET_WIDTH = 350;
export const TICKET_HEIGHT = 650;
export const TICKET_CORNER = 20;
const NOTCH = 20;

/** A rounded card with a half-circle bitten out of its left and right edges at half height. */
function outline(width: number, height: number): string {
  const r = TICKET_CORNER;
  const middle = height / 2;
  return [
    `M${r} 0 H${width - r} A${r} ${r} 0 0 1 ${width} ${r}`,
    `V${middle - NOTCH} A${NOTCH} ${NOTCH} 0 0 0 ${width} ${middle + NOTCH}`,
    `V${height - r} A${r} ${r} 0 0 1 ${width - r} ${height}`,
    `H${r} A${r} ${r} 0 0 1 0 ${height - r}`,
    `V${middle + NOTCH} A${NOTCH} ${NOTCH} 0 0 0 0 ${middle - NOTCH}`,
    `V${r} A${r} ${r} 0 0 1 ${r} 0 Z`,
  ].join(' ');
}

/** The full-page ticket's white card; its content lies over the drawn shape. */
export function NotchedTicket({ children }: { children: ReactNode }) {
  return (
    <View style={styles.ticket}>
      <Svg style={StyleSheet.absoluteFill} width={TICKET_WIDTH} height={TICKET_HEIGHT} aria-hidden>
        <Path d={outline(TICKET_WIDTH, TICKET_HEIGHT)} fill={colors.white} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ticket: {
    width: TICKET_WIDTH,
    height: TICKET_HEIGHT,
    borderRadius: TICKET_CORNER,
    overflow: 'hidden',
  },
});
