import { StyleSheet } from 'react-native';

import { Touchable } from '@/common/widgets/touchable';
import { colors, withOpacity } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';

import { turningLabel } from './turninglabel';

interface CarouselPauseButtonProps {
  paused: boolean;
  onToggle: () => void;
}

/**
 * Stops and starts the turning: the carousel's first Tab stop, drawn over its corner for every
 * user. A browser never says whether a screen reader runs, so a tap, a reader's double tap and
 * the keyboard all reach it where they find it, and none falls through to the banner beneath.
 * An icon of a fixed size, so that it never grows into the banner's texts; its name says what
 * it does.
 */
export function CarouselPauseButton({ paused, onToggle }: CarouselPauseButtonProps) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={turningLabel(paused)}
      onPress={onToggle}
      rippleColor="rgba(255, 255, 255, 0.24)"
      style={styles.button}
    >
      <Icon name={paused ? 'play_arrow' : 'pause'} size={20} color={colors.white} />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 8,
    left: 8,
    zIndex: 1,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    overflow: 'hidden',
    backgroundColor: withOpacity(colors.black, 0.7),
  },
});
