import type { ViewStyle } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';

import type { TicketShadow } from './ticketshadowparts';

/** A soft grey glow that follows the ticket's outline, notches and holes included. */
export const ticketShadow: TicketShadow = {
  ticket: {
    filter: `drop-shadow(0px 0px 1.5px ${withOpacity(colors.grey, 0.2)})`,
  } satisfies ViewStyle,
  panel: {},
  perforation: {},
  stub: {},
};
