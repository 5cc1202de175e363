import { StyleSheet, View } from 'react-native';

import { CoverPicture } from '@/common/widgets/coverpicture';
import { SizedPicture } from '@/common/widgets/sizedpicture';
import type { CardPayment } from '@/model/cardpayment';
import { colors, withOpacity } from '@/theme/colors';
import { CardNumberText, Text } from '@/theme/text';

import { cardColor } from './cardcolor';

const GLOBE = require('../../../assets/images/globe.png');
const CHIP = require('../../../assets/images/sim.png');
const CONTACTLESS = require('../../../assets/images/nfc.png');

/** A saved card drawn as a bank card in the colour of its type. */
export function PaymentCardFace({ card }: { card: CardPayment }) {
  return (
    <View style={[styles.card, { backgroundColor: cardColor(card.cardType) }]}>
      {/* The globe at 12 % over a 12 % black veil: the card darkens a little, the globe shows faintly. */}
      <View style={styles.backdrop}>
        <CoverPicture source={GLOBE} />
      </View>
      <Text style={styles.name}>{card.cardName}</Text>
      <View style={styles.marks}>
        <SizedPicture source={CHIP} width={65} aspectRatio={4 / 3} />
        <SizedPicture source={CONTACTLESS} width={30} aspectRatio={1} tint={colors.white} />
      </View>
      <CardNumberText style={styles.number}>{card.cardNumber}</CardNumberText>
      <View style={styles.footer}>
        <Text style={[styles.faded, styles.holder]}>{card.holderName}</Text>
        <Text style={styles.faded}>{card.expiryDate}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, overflow: 'hidden', padding: 15, gap: 10 },
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black,
    opacity: 0.12,
  },
  name: { color: colors.white, fontSize: 18, fontWeight: 'bold', letterSpacing: 2 },
  marks: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  number: {
    color: colors.white,
    fontSize: 18,
    letterSpacing: 3,
    textAlign: 'center',
  },
  footer: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10 },
  holder: { flexShrink: 1 },
  faded: {
    color: withOpacity(colors.white, 0.54),
    fontSize: 18,
    fontWeight: 'bold',
    letterSpacing: 3,
  },
});
