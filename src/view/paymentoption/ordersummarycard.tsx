import { StyleSheet, View } from 'react-native';

import { AmountDivider, AmountLine } from '@/common/widgets/amountline';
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
      <Text style={styles.heading} role="heading">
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
      <AmountLine
        label="Total"
        amount="$2000"
        labelStyle={styles.label}
        amountStyle={styles.value}
      />
      <AmountLine
        label="Promo"
        amount="-$50"
        labelStyle={styles.promo}
        amountStyle={styles.promo}
      />
      <AmountLine label="VAT" amount="$20" labelStyle={styles.label} amountStyle={styles.value} />
      <AmountDivider color={withOpacity(colors.grey, 0.5)} />
      <AmountLine
        label="Grand Total"
        amount="$1970"
        labelStyle={styles.grandLabel}
        amountStyle={styles.grandAmount}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.card, borderRadius: 12, padding: 16, marginTop: 10 },
  heading: { color: colors.navy, fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  label: { color: colors.black, fontSize: 15 },
  value: { color: colors.grey, fontSize: 15 },
  promo: { color: colors.red, fontSize: 15 },
  grandLabel: { color: colors.black, fontSize: 18 },
  grandAmount: { color: colors.accent, fontSize: 18, fontWeight: 'bold' },
});
