import { lightScheme } from '@/theme/colorscheme';

/** The Material 3 switch colours of the seed scheme: primary track when on, outline when off. */
export const settingSwitchColors = {
  track: { false: lightScheme.surfaceContainerHighest, true: lightScheme.primary },
  thumbOn: lightScheme.onPrimary,
  thumbOff: lightScheme.outline,
};
