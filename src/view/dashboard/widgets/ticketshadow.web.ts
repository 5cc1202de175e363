import { colors, withOpacity } from '@/theme/colors';

import type { TicketShadow } from './ticketshadowparts';

const GLOW = `0px 0px 1.5px ${withOpacity(colors.grey, 0.2)}`;

/**
 * The same soft grey glow along the ticket's outline, notches and holes included, drawn piece by
 * piece: a drop shadow over the whole ticket makes the browser blur every pixel of it, which
 * takes a software rasteriser as long as the rest of the tab's first frame. The panel and the stub
 * are rounded boxes, whose shadows are drawn without a blur pass; only the narrow perforation,
 * whose notches and holes no box follows, is blurred.
 */
export const ticketShadow: TicketShadow = {
  ticket: {},
  panel: { boxShadow: GLOW },
  perforation: { filter: `drop-shadow(${GLOW})` },
  stub: { boxShadow: GLOW },
};
