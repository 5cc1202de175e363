import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { Text } from '@/theme/text';

interface AmountLineProps {
  label: string;
  amount: string;
  labelStyle: StyleProp<TextStyle>;
  amountStyle: StyleProp<TextStyle>;
}

/** One line of a price summary: the label at the start, the amount at the end. */
export function AmountLine({ label, amount, labelStyle, amountStyle }: AmountLineProps) {
  return (
    <View style={styles.line}>
      <Text style={[styles.label, labelStyle]}>{label}</Text>
      <Text style={[styles.amount, amountStyle]}>{amount}</Text>
    </View>
  );
}

/** The thin line between the amounts and their grand total. */
export function AmountDivider({ color }: { color: string }) {
  return <View style={[styles.divider, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, gap: 10 },
  label: { flex: 1 },
  amount: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
