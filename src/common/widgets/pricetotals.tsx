import { StyleSheet, View } from 'react-native';

import { AmountDivider, AmountLine } from '@/common/widgets/amountline';
import { colors, withOpacity } from '@/theme/colors';

interface PriceTotalsProps {
  /** The labels' colour, chosen to read on the surface the lines sit on. */
  textColor: string;
  grandAmountColor: string;
}

/** The purchase's price lines down to its grand total: fixed amounts, whatever is typed around them. */
export function PriceTotals({ textColor, grandAmountColor }: PriceTotalsProps) {
  const label = { color: textColor };
  return (
    <View>
      <AmountLine
        label="Total"
        amount="$2000"
        labelStyle={[styles.line, label]}
        amountStyle={styles.amount}
      />
      <AmountLine
        label="Promo"
        amount="-$50"
        labelStyle={styles.promo}
        amountStyle={styles.promo}
      />
      <AmountLine
        label="VAT"
        amount="$20"
        labelStyle={[styles.line, label]}
        amountStyle={styles.amount}
      />
      <AmountDivider color={withOpacity(colors.grey, 0.5)} />
      <AmountLine
        label="Grand Total"
        amount="$1970"
        labelStyle={[styles.grand, label]}
        amountStyle={[styles.grand, styles.bold, { color: grandAmountColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15 },
  amount: { color: colors.grey, fontSize: 15 },
  promo: { color: colors.red, fontSize: 15 },
  grand: { fontSize: 18 },
  bold: { fontWeight: 'bold' },
});
