import { StyleSheet, View } from 'react-native';

import { useRovingFocus } from '@/common/widgets/rovingfocus';
import type { RovingItemProps } from '@/common/widgets/rovingfocustarget';
import { Touchable } from '@/common/widgets/touchable';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

export const PAYMENT_OPTIONS: readonly { title: string; maskedNumber: string }[] = [
  { title: 'Global Mastercard', maskedNumber: '4510 **** **** ****' },
  { title: 'Siddhartha Debit Card', maskedNumber: '4815 **** **** ****' },
  { title: 'Paypal', maskedNumber: '5256 **** **** ****' },
];

interface PaymentOptionsProps {
  /** The index of the chosen option. */
  selected: number;
  onSelect: (index: number) => void;
}

/** The ways to pay as one group of radio buttons: a single Tab stop, the arrows move in it. */
export function PaymentOptions({ selected, onSelect }: PaymentOptionsProps) {
  const { group: rovingGroup, item: rovingItem } = useRovingFocus(selected, onSelect);
  return (
    <View
      ref={rovingGroup}
      style={styles.options}
      role="radiogroup"
      accessibilityLabel="Payment Option"
    >
      {PAYMENT_OPTIONS.map((option, index) => (
        <PaymentOptionRow
          key={option.title}
          title={option.title}
          maskedNumber={option.maskedNumber}
          selected={selected === index}
          onTap={() => onSelect(index)}
          {...rovingItem(index)}
        />
      ))}
    </View>
  );
}

interface PaymentOptionRowProps extends RovingItemProps {
  title: string;
  maskedNumber: string;
  selected: boolean;
  onTap: () => void;
}

/** One way to pay; the chosen one carries a check mark. */
function PaymentOptionRow({
  title,
  maskedNumber,
  selected,
  onTap,
  ...focus
}: PaymentOptionRowProps) {
  return (
    <Touchable
      {...focus}
      style={styles.row}
      onPress={onTap}
      role="radio"
      aria-checked={selected}
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      rippleColor="rgba(0, 0, 0, 0.08)"
    >
      <Icon name="payment" size={24} color={colors.black} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.number}>{maskedNumber}</Text>
      </View>
      {selected && (
        <View testID="payment-option-check">
          <Icon name="check" size={24} color={colors.black} />
        </View>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  options: { gap: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    paddingHorizontal: 15,
    paddingVertical: 12,
    gap: 15,
    overflow: 'hidden',
  },
  texts: { flex: 1, minWidth: 0 },
  title: { color: colors.black, fontSize: 15 },
  number: { color: colors.grey, fontSize: 13, marginTop: 2 },
});
