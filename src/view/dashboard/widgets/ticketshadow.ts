import type { ViewStyle } from 'react-native';

import { colors, withOpacity } from '@/theme/colors';

/** A soft grey glow that follows the ticket's outline, notches and holes included. */
export const ticketShadow: ViewStyle = {
  filter: `drop-shadow(0px 0px 1.5px ${withOpacity(colors.grey, 0.2)})`,
};
