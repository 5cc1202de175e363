import { useState } from 'react';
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
 * Stops and starts the turning: the carousel's first Tab stop. It is seen only while it has the
 * keyboard's focus, so a finger meets the carousel as it always was.
 */
export function CarouselPauseButton({ paused, onToggle }: CarouselPauseButtonProps) {
  const [focused, setFocused] = useState(false);
  const label = turningLabel(paused);
  return (
    <Touchable
      role="button"
      accessibilityLabel={label}
      onPress={onToggle}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[styles.button, !focused && styles.unseen]}
    >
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
    backgroundColor: withOpacity(colors.black, 0.7),
  },
  unseen: { opacity: 0, pointerEvents: 'none' },
  label: { color: colors.white, fontSize: 14 },
});
