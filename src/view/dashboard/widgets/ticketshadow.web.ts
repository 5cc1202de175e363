import { TICKET_GLOW, type TicketShadow } from './ticketshadowparts';

/**
 * The same soft grey glow along the ticket's outline, notches and holes included, drawn piece by
 * piece: a drop shadow over the whole ticket makes the browser blur every pixel of it, which
 * takes a software rasteriser as long as the rest of the tab's first frame. The panel and the stub
 * are rounded boxes, whose shadows are drawn without a blur pass; only the narrow perforation,
 * whose notches and holes no box follows, is blurred.
 */
export const ticketShadow: TicketShadow = {
  ticket: {},
  panel: { boxShadow: TICKET_GLOW },
  perforation: { filter: `drop-shadow(${TICKET_GLOW})` },
  stub: { boxShadow: TICKET_GLOW },
};
