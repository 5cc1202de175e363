import { StyleSheet, View } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { SectionHeading } from '@/common/widgets/sectionheading';
import { useTextBuffer } from '@/common/widgets/textbuffer';
import { PriceTotals } from '@/common/widgets/pricetotals';
import { TopBar } from '@/common/widgets/topbar';
import { Navigator, Screen, useNoInterruptions } from '@/framework';
import { routes } from '@/routes';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { colors, withOpacity } from '@/theme/colors';

import { EventSummary } from './eventsummary';
import { FilledInput } from './filledinput';
import { TICKET_OPTIONS, TicketOptionRow } from './ticketoptionrow';

/**
 * The ticket options, quantities, promo code and totals of a purchase. The typed texts live in
 * this screen's buffers, so they last while the page is on the stack and go with it; nobody
 * reads them.
 */
export function BuyTicketScreen() {
  // A purchase under way: nothing else asks for the user's attention here.
  useNoInterruptions();
  const quantityBuffers = [useTextBuffer(), useTextBuffer(), useTextBuffer()];
  const promoCodeBuffer = useTextBuffer();
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen header={<TopBar title="Buy Ticket" />} bodyStyle={styles.body}>
          <EventSummary />
          <SectionHeading>Ticket Option</SectionHeading>
          <View style={styles.options}>
            {TICKET_OPTIONS.map((option, index) => (
              <TicketOptionRow
                key={option.title}
                option={option}
                quantityBuffer={quantityBuffers[index]}
              />
            ))}
          </View>
          <SectionHeading>Promo Code</SectionHeading>
          <View style={styles.promoRow}>
            <FilledInput
              textBuffer={promoCodeBuffer}
              hint="Promo Code"
              fill={withOpacity(colors.white, 0.07)}
              textColor={colors.white}
              cursorColor={colors.white}
              selectionColor={withOpacity(colors.white, 0.35)}
              autoCapitalize="characters"
            />
            {/* Promo codes are not checked anywhere: the button is there and does nothing. */}
            <RaisedButton label="Apply" onPress={() => undefined} style={styles.apply} />
          </View>
          <SectionHeading>Payment Detail</SectionHeading>
          <PriceTotals textColor={colors.white} grandAmountColor={colors.white} />
          <RaisedButton
            label="Proceed Payment"
            onPress={() => Navigator.push(routes().paymentOption())}
            style={styles.proceed}
          />
        </Screen>
      </FocusRelease>
    </BackgroundGradient>
  );
}

/**
 * The two buttons get minimum heights, not fixed ones, so a taller label can still stretch them.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  options: { gap: 15 },
  promoRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  apply: { minHeight: 48 },
  proceed: { marginTop: 30, minHeight: 50 },
});
