/**
 * Props that hide a drawing from screen readers. React Native's own View maps `aria-hidden` to
 * the platforms' settings, but an `Svg` is handed its props as they are, so it needs both.
 */
export const decorativeSvg = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
