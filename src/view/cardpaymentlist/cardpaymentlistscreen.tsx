import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TopBar } from '@/common/widgets/topbar';
import { Touchable } from '@/common/widgets/touchable';
import { PaymentMethodController } from '@/controller/paymentmethodcontroller';
import { ReactiveView, useAfterFirstFrame, useController } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';

import { PaymentCardEntry } from './paymentcardentry';

/** The saved cards, each one a bank card that slides open on "Delete Card", and a way to add one. */
export function CardPaymentListScreen() {
  const controller = useController(() => new PaymentMethodController());
  const insets = useSafeAreaInsets();
  // The page fades in from nothing: its first frame, all but unseen, is the frame and the bar,
  // so it shows without waiting for four cards; they follow on the next frame.
  const cardsShown = useAfterFirstFrame();
  return (
    <BackgroundGradient>
      <TopBar title="Payment Cards" />
      <View
        style={[
          styles.card,
          { marginLeft: 20 + insets.left, marginRight: 20 + insets.right },
          { marginBottom: 20 + insets.bottom },
        ]}
      >
        <ReactiveView
          builder={() => (
            // Four cards, all on screen at once: nothing to virtualise.
            <ScrollView
              // The browser lets Tab stop on a list it can scroll; the stop says what it holds.
              role="region"
              accessibilityLabel="Saved cards"
              contentContainerStyle={styles.list}
            >
              {cardsShown &&
                controller.cards
                  .toArray()
                  .map((card, index) => <PaymentCardEntry key={index} card={card} />)}
            </ScrollView>
          )}
        />
      </View>
      <Touchable
        role="button"
        accessibilityLabel="Add card"
        rippleColor="rgba(255, 255, 255, 0.24)"
        onPress={() => controller.onAddCardClicked()}
        style={[styles.add, { right: 24 + insets.right, bottom: 24 + insets.bottom }]}
      >
        <Icon name="add" color={colors.white} />
      </Touchable>
    </BackgroundGradient>
  );
}

const FAB_SIZE = 56;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginTop: 20,
    backgroundColor: colors.card,
    borderRadius: 12,
    overflow: 'hidden',
  },
  // Room below the last card, so it scrolls clear of the add button.
  list: { paddingHorizontal: 15, paddingTop: 5, paddingBottom: 5 + FAB_SIZE },
  // The floating button's usual 16 from the corner, and 8 more around it.
  add: {
    position: 'absolute',
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
