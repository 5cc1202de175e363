import { TICKET_GLOW, type TicketShadow } from './ticketshadowparts';

/** A soft grey glow that follows the ticket's outline, notches and holes included. */
export const ticketShadow: TicketShadow = {
  ticket: { filter: `drop-shadow(${TICKET_GLOW})` },
  panel: {},
  perforation: {},
  stub: {},
};
