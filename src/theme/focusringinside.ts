/**
 * Props for a control that fills a box clipping it: its keyboard focus ring is drawn inside its
 * edge. Phones draw no such ring.
 */
export const focusRingInside = {} as const;
