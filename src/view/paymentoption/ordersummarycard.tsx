import { StyleSheet, View } from 'react-native';

import { AmountDivider, AmountLine } from '@/common/widgets/amountline';
import { PriceTotals } from '@/common/widgets/pricetotals';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';

const COUNTS: readonly [string, string][] = [
  ['Standard Ticket', '5'],
  ['Normal Ticket', '1'],
  ['VVIP Ticket', '2'],
];

/** What is being bought: fixed lines, the same whatever was typed on the purchase page. */
export function OrderSummaryCard() {
  return (
    <View style={styles.card}>
      <Text style={styles.heading} role="heading" aria-level={2}>
        Summary Detail
      </Text>
      {COUNTS.map(([label, count]) => (
        <AmountLine
          key={label}
          label={label}
          amount={count}
          labelStyle={styles.label}
          amountStyle={styles.value}
        />
      ))}
      <AmountDivider color={withOpacity(colors.black, 0.12)} />
      <PriceTotals textColor={colors.black} grandAmountColor={colors.accent} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginTop: 10 },
  heading: { color: colors.navy, fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  label: { color: colors.black, fontSize: 15 },
  value: { color: colors.grey, fontSize: 15 },
});
