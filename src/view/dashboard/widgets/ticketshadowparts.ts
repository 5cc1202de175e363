import type { ViewStyle } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';

/** The ticket's soft grey glow, as a CSS shadow: 1.5 wide, grey at 20 %. */
export const TICKET_GLOW = `0px 0px 1.5px ${withOpacity(colors.grey, 0.2)}`;

/**
 * Where a ticket's glow is drawn: around the whole ticket, or piece by piece (the perforation's
 * style goes on its drawing, inside the strip).
 */
export interface TicketShadow {
  ticket: ViewStyle;
  panel: ViewStyle;
  perforation: ViewStyle;
  stub: ViewStyle;
}
