import { colors } from '@/theme/colors';

import type { TicketShadow } from './ticketshadowparts';

/**
 * A soft grey glow that follows the ticket's outline: a layer without a background of its own
 * casts its shadow from what it draws, notches and holes included.
 */
export const ticketShadow: TicketShadow = {
  ticket: {
    shadowColor: colors.grey,
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 0 },
  },
  panel: {},
  perforation: {},
  stub: {},
};
