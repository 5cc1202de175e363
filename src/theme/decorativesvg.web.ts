/**
 * Props that hide a drawing from screen readers. In the browser an `Svg` hands every prop to the
 * `<svg>` element, where only the ARIA attribute is one React knows.
 */
export const decorativeSvg = { 'aria-hidden': true } as const;
