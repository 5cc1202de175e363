import { StyleSheet, View } from 'react-native';

import { AmountDivider, AmountLine } from '@/common/widgets/amountline';
import { colors, withOpacity } from '@/theme/colors';

/** The price summary of the purchase: fixed amounts, the same whatever is typed above them. */
export function PaymentDetail() {
  return (
    <View>
      <AmountLine
        label="Total"
        amount="$2000"
        labelStyle={styles.label}
        amountStyle={styles.amount}
      />
      <AmountLine
        label="Promo"
        amount="-$50"
        labelStyle={styles.promo}
        amountStyle={styles.promo}
      />
      <AmountLine label="VAT" amount="$20" labelStyle={styles.label} amountStyle={styles.amount} />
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
  label: { color: colors.white, fontSize: 15 },
  amount: { color: colors.grey, fontSize: 15 },
  promo: { color: colors.red, fontSize: 15 },
  grandLabel: { color: colors.white, fontSize: 18 },
  grandAmount: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
});
