import { ScrollView, StyleSheet, View } from 'react-native';

import { TopBar } from '@/common/widgets/topbar';
import { Touchable } from '@/common/widgets/touchable';
import { PaymentMethodController } from '@/controller/paymentmethodcontroller';
import {
  ReactiveView,
  Screen,
  useAfterFirstFrame,
  useController,
  useNoInterruptions,
} from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { corners, spacing } from '@/theme/spacing';

import { PaymentCardEntry } from './paymentcardentry';

/** The saved cards, each one a bank card that slides open on "Delete Card", and a way to add one. */
export function CardPaymentListScreen() {
  // A purchase under way: nothing else asks for the user's attention here.
  useNoInterruptions();
  const controller = useController(() => new PaymentMethodController());
  // The page fades in from nothing: its first frame, all but unseen, is the frame and the bar,
  // so it shows without waiting for four cards; they follow on the next frame.
  const cardsShown = useAfterFirstFrame();
  return (
    <BackgroundGradient>
      <Screen header={<TopBar title="Payment Cards" />} body="fixed" fields={false}>
        <View style={styles.card}>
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
          style={styles.add}
        >
          <Icon name="add" color={colors.white} />
        </Touchable>
      </Screen>
    </BackgroundGradient>
  );
}

const FAB_SIZE = 56;

const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: spacing.page,
    backgroundColor: colors.card,
    borderRadius: corners.panel,
    overflow: 'hidden',
  },
  // Room below the last card, so it scrolls clear of the add button.
  list: { paddingHorizontal: spacing.card, paddingTop: 5, paddingBottom: 5 + FAB_SIZE },
  // The floating button's usual 16 from the corner, and 8 more around it.
  add: {
    position: 'absolute',
    right: 24,
    bottom: 24,
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
