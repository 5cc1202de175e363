import { StyleSheet } from 'react-native';

import { Touchable } from '@/common/widgets/touchable';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';

import { turningLabel } from './turninglabel';

interface CarouselPauseButtonProps {
  paused: boolean;
  onToggle: () => void;
}

/**
 * Stops and starts the turning: the carousel's first Tab stop, drawn over its corner for every
 * user. A browser never says whether a screen reader runs, so a tap, a reader's double tap and
 * the keyboard all reach it where they find it, and none falls through to the banner beneath.
 */
export function CarouselPauseButton({ paused, onToggle }: CarouselPauseButtonProps) {
  const label = turningLabel(paused);
  return (
    <Touchable role="button" accessibilityLabel={label} onPress={onToggle} style={styles.button}>
      <Text style={styles.label}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: withOpacity(colors.black, 0.7),
  },
  label: { color: colors.white, fontSize: 14 },
});
