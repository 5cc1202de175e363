import { StyleSheet } from 'react-native';

import { RaisedButton } from '@/common/widgets/raisedbutton';
import { SectionHeading } from '@/common/widgets/sectionheading';
import { TopBar } from '@/common/widgets/topbar';
import { PaymentOptionController } from '@/controller/paymentoptioncontroller';
import { ReactiveView, Screen, useController, useNoInterruptions } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors, withOpacity } from '@/theme/colors';

import { OrderSummaryCard } from './ordersummarycard';
import { PaymentOptions } from './paymentoptionrow';

/** Checkout: the order summary, the choice of how to pay, and the button that ends the purchase. */
export function PaymentOptionScreen() {
  // A purchase under way: nothing else asks for the user's attention here.
  useNoInterruptions();
  const controller = useController(() => new PaymentOptionController());
  return (
    <BackgroundGradient>
      <Screen header={<TopBar title="Payment Options" />} bodyStyle={styles.body}>
        <ReactiveView
          builder={() => (
            <>
              <OrderSummaryCard />
              <SectionHeading>Payment Option</SectionHeading>
              <PaymentOptions
                selected={controller.selectedOption.value}
                onSelect={(index) => controller.onOptionClicked(index)}
              />
              <RaisedButton
                label="Add Card"
                color={withOpacity(colors.white, 0.12)}
                onPress={() => controller.onAddCardClicked()}
                style={styles.addCard}
              />
              <RaisedButton
                label="Checkout"
                onPress={() => controller.onCheckoutClicked()}
                style={styles.checkout}
              />
            </>
          )}
        />
      </Screen>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  addCard: { marginTop: 30, minHeight: 50 },
  checkout: { marginTop: 15, minHeight: 50 },
});
