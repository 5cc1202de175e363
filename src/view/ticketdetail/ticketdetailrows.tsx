/*
 * Builds the label-over-value rows of the ticket. Both exported functions are plain calls that
 * return elements and use no hooks, and both pass their texts through one shared pair component,
 * so every row keeps the same layout.
 */
import { StyleSheet, View, type TextStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

interface PairProps {
  label: string;
  value: string;
  valueStyle: TextStyle;
  /**
   * Left out, the pair aligns to the left; set, to the right.
   */
  end?: boolean;
}

function LabelledValue({ label, value, valueStyle, end }: PairProps) {
  // pairEnd comes second in the array, so its alignItems overrides the one in pair; an undefined
  // entry is ignored.
  return (
    <View style={[styles.pair, end && styles.pairEnd]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={valueStyle}>{value}</Text>
    </View>
  );
}

/** Two labelled values on one row of the ticket, one at either end. */
export function ticketDetailsWidget(
  leftLabel: string,
  leftValue: string,
  rightLabel: string,
  rightValue: string,
) {
  return (
    <View style={styles.row}>
      <LabelledValue label={leftLabel} value={leftValue} valueStyle={styles.leftValue} />
      <LabelledValue label={rightLabel} value={rightValue} valueStyle={styles.rightValue} end />
    </View>
  );
}

/** The ticket's price and quantity, laid out like the detail rows, in the accent pink. */
export function ticketPriceWidget() {
  // Takes no parameters: both values are literals, the same wherever it is called.
  return (
    <View style={styles.row}>
      <LabelledValue label="Price" value="$145" valueStyle={styles.priceValue} />
      <LabelledValue label="Qty" value="4" valueStyle={styles.priceValue} end />
    </View>
  );
}

/**
 * flexShrink lets a long value wrap within its pair, and the gap keeps 12 between the two.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  pair: { alignItems: 'flex-start', gap: 4, flexShrink: 1 },
  pairEnd: { alignItems: 'flex-end' },
  label: { color: colors.grey },
  leftValue: { color: colors.black, fontSize: 15, fontWeight: 'bold' },
  rightValue: { color: colors.black, fontWeight: 'bold' },
  priceValue: { color: colors.accent, fontSize: 20, fontWeight: 'bold' },
});
