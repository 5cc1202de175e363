import type { ViewStyle } from 'react-native';

/** Where a ticket's glow is drawn: around the whole ticket, or piece by piece (the perforation's
 * style goes on its drawing, inside the strip). */
export interface TicketShadow {
  ticket: ViewStyle;
  panel: ViewStyle;
  perforation: ViewStyle;
  stub: ViewStyle;
}
