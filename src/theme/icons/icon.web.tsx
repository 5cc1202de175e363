import { glyphs, type IconName } from './glyphs';
import type { IconProps } from './iconprops';

/**
 * A Material icon glyph, drawn as the browser's own SVG: react-native-svg's web components cost
 * a class component and a props pass per shape, and the screens draw dozens of icons in their
 * first frame. Decorative: the control around it carries the accessible name.
 */
export function Icon({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // An icon keeps its size in a crowded row.
      style={{ flexShrink: 0 }}
      aria-hidden
      focusable={false}
      // Lets the layout checks tell an icon from the other drawings.
      data-icon={name}
    >
      <path d={glyphs[name]} fill={color} />
    </svg>
  );
}

export type { IconName };
