import { type ReactNode, useEffect, useId, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { type DialogIds, DialogTitleContext } from './dialogtitle';
import type { EntryPhase } from './navigationstack';

const FADE_MS = 150;

interface DialogLayerProps {
  phase: EntryPhase;
  onClose: () => void;
  onEntered: () => void;
  onExited: () => void;
  children: ReactNode;
}

export function DialogLayer({ phase, onClose, onEntered, onExited, children }: DialogLayerProps) {
  const shown = useSharedValue(0);

  useEffect(() => {
    if (phase === 'settled') return;
    const target = phase === 'entering' ? 1 : 0;
    const done = phase === 'entering' ? onEntered : onExited;
    shown.set(
      withTiming(target, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(done);
      }),
    );
  }, [phase, shown, onEntered, onExited]);

  const style = useAnimatedStyle(() => ({ opacity: shown.get() }));
  const titleId = useId();
  const descriptionId = useId();
  const [described, setDescribed] = useState(false);
  const ids = useMemo<DialogIds>(
    () => ({ title: titleId, description: descriptionId, described: setDescribed }),
    [titleId, descriptionId],
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
        accessible={false}
        // Not a Tab stop: the web's Pressable makes itself one unless given a tabIndex.
        tabIndex={-1}
      />
      <View
        style={styles.centre}
        pointerEvents="box-none"
        role="dialog"
        aria-labelledby={titleId}
        aria-describedby={described ? descriptionId : undefined}
        accessibilityViewIsModal
      >
        <DialogTitleContext.Provider value={ids}>{children}</DialogTitleContext.Provider>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  centre: { flex: 1, justifyContent: 'center', padding: 40 },
});
