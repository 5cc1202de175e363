import Svg, { Path } from 'react-native-svg';

import { decorativeSvg } from '../decorativesvg';

import { glyphs, type IconName } from './glyphs';
import type { IconProps } from './iconprops';

/** A Material icon glyph. Decorative: the control around it carries the accessible name. */
export function Icon({ name, size = 24, color = '#000000' }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      // An icon keeps its size in a crowded row.
      style={{ flexShrink: 0 }}
      {...decorativeSvg}
    >
      <Path d={glyphs[name]} fill={color} />
    </Svg>
  );
}

export type { IconName };
