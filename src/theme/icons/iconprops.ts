import type { IconName } from './glyphs';

export interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
}
