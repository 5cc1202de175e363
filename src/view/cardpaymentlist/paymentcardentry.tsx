import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Touchable } from '@/common/widgets/touchable';
import { useAfterFirstFrame } from '@/framework';
import type { CardPayment } from '@/model/cardpayment';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

import { PaymentCardFace } from './paymentcardface';

// Critically damped: the card comes to rest in about a quarter of a second, without a bounce.
const SLIDE = { mass: 1, stiffness: 500, damping: 45 };

/**
 * A saved card that slides towards the start edge to uncover "Delete Card". Nothing is deleted:
 * the action only slides the card shut. Towards the end edge nothing is uncovered.
 */
export function PaymentCardEntry({ card }: { card: CardPayment }) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [uncovered, setUncovered] = useState(false);
  return (
    <ReanimatedSwipeable
      ref={swipeable}
      containerStyle={styles.entry}
      overshootRight={false}
      animationOptions={SLIDE}
      onSwipeableWillOpen={() => setUncovered(true)}
      onSwipeableWillClose={() => setUncovered(false)}
      renderRightActions={(_progress, translation) => (
        <DeleteAction
          translation={translation}
          hidden={!uncovered}
          onPress={() => swipeable.current?.close()}
        />
      )}
    >
      <PaymentCardFace card={card} />
    </ReanimatedSwipeable>
  );
}

interface DeleteActionProps {
  /** How far the card has slid: 0 when shut, minus the action's width when fully open. */
  translation: SharedValue<number>;
  /** While the card lies shut over it, the action is out of reach of Tab and screen readers. */
  hidden: boolean;
  onPress: () => void;
}

/**
 * Sits right beside the card's end edge and comes in with it. The panel is there from the first
 * frame, since the swipe measures it; its content, covered by the card until a drag, comes a
 * frame later so the page's first frame has less to build.
 */
function DeleteAction({ translation, hidden, onPress }: DeleteActionProps) {
  const content = useAfterFirstFrame();
  const width = useSharedValue(0);
  const follow = useAnimatedStyle(() => ({
    transform: [{ translateX: Math.max(0, width.get() + translation.get()) }],
  }));
  return (
    <Animated.View
      style={[styles.action, follow]}
      onLayout={(event) => width.set(event.nativeEvent.layout.width)}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {content && (
        <Touchable
          role="button"
          accessibilityLabel="Delete Card"
          tabIndex={hidden ? -1 : 0}
          rippleColor="rgba(255, 255, 255, 0.24)"
          onPress={onPress}
          style={styles.button}
        >
          <Icon name="delete" color={colors.white} />
          <Text style={styles.label} numberOfLines={1}>
            Delete Card
          </Text>
        </Touchable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  entry: { marginVertical: 8 },
  action: { width: '30%' },
  button: {
    flex: 1,
    backgroundColor: colors.red,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    overflow: 'hidden',
  },
  label: { color: colors.white, fontSize: 14 },
});
