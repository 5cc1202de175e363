/**
 * Props for a control that fills a box clipping it: its keyboard focus ring is drawn inside its
 * edge (the app's ring style reads the mark). React Native for web writes `dataSet` out as
 * `data-*` attributes; the type of a view's props does not know it.
 */
export const focusRingInside = { dataSet: { focusRing: 'inside' } } as object;
