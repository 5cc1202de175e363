import { useId, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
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
import { focusRingInside } from '@/theme/focusringinside';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit } from '@/theme/textroom';

import { useKeyboardUncover } from './keyboarduncover';
import type { KeyboardUncover } from './keyboarduncoverprops';
import { PaymentCardFace } from './paymentcardface';

// Critically damped: the card comes to rest in about a quarter of a second, without a bounce.
const SLIDE = { mass: 1, stiffness: 500, damping: 45 };

const DELETE_ACTIONS = [{ name: 'delete', label: 'Delete Card' }];

/**
 * A saved card that slides towards the start edge to uncover "Delete Card". Nothing is deleted:
 * the action only slides the card shut. Towards the end edge nothing is uncovered. Without a
 * swipe, the keyboard reaches the action (its focus slides the card open) and a phone's screen
 * reader finds it among the card's actions.
 */
export function PaymentCardEntry({ card }: { card: CardPayment }) {
  const swipeable = useRef<SwipeableMethods>(null);
  const deleteId = useId();
  const [uncovered, setUncovered] = useState(false);
  const keyboard = useKeyboardUncover(
    () => swipeable.current?.openRight(),
    () => swipeable.current?.close(),
  );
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
          id={deleteId}
          cardName={card.cardName}
          translation={translation}
          hidden={!uncovered && !keyboard.reachableShut}
          keyboard={keyboard}
          // Under the keyboard's focus the card stays open until the focus moves on.
          onPress={() => {
            if (!keyboard.uncoveredByKeyboard) swipeable.current?.close();
          }}
        />
      )}
    >
      {/* Read as one card, its texts in order; its "Delete Card" is read after it, though the
          swipe draws that first. */}
      <View
        accessible
        aria-owns={deleteId}
        accessibilityActions={DELETE_ACTIONS}
        // The action does what the uncovered button does: nothing is deleted.
        onAccessibilityAction={() => swipeable.current?.close()}
      >
        <PaymentCardFace card={card} />
      </View>
    </ReanimatedSwipeable>
  );
}

interface DeleteActionProps {
  id: string;
  /** Named with the card it deletes: four of them lie on one page. */
  cardName: string;
  /** How far the card has slid: 0 when shut, minus the action's width when fully open. */
  translation: SharedValue<number>;
  /** Out of reach of Tab and screen readers, as while a phone's card lies shut over it. */
  hidden: boolean;
  keyboard: KeyboardUncover;
  onPress: () => void;
}

/**
 * Sits right beside the card's end edge and comes in with it. The panel is there from the first
 * frame, since the swipe measures it; its content, covered by the card until a drag, comes a
 * frame later so the page's first frame has less to build.
 */
function DeleteAction({ id, cardName, translation, hidden, keyboard, onPress }: DeleteActionProps) {
  const content = useAfterFirstFrame();
  const oneLine = useLineLimit(1);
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
          nativeID={id}
          accessibilityLabel={`Delete Card, ${cardName}`}
          tabIndex={hidden ? -1 : 0}
          onFocus={keyboard.onFocus}
          onBlur={keyboard.onBlur}
          rippleColor="rgba(255, 255, 255, 0.24)"
          onPress={onPress}
          style={styles.button}
          {...focusRingInside}
        >
          <Icon name="delete" color={colors.white} />
          <Text style={styles.label} numberOfLines={oneLine}>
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
  label: { color: colors.white, fontSize: 14, textAlign: 'center' },
});
