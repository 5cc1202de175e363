import { StyleSheet, View } from 'react-native';

import type { TextBuffer } from '@/common/widgets/textbuffer';
import { colors, withOpacity } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

import { FilledInput } from './filledinput';

export interface TicketOption {
  title: string;
  titleColor: string;
  description: string;
}

export const TICKET_OPTIONS: readonly TicketOption[] = [
  {
    title: 'Normal Ticket ($20)',
    titleColor: colors.black,
    description: 'Ticket will contain no drinks or facilties',
  },
  {
    title: 'Standard Ticket ($200)',
    titleColor: colors.accent,
    description: 'Ticket contains drinks only',
  },
  {
    title: 'VVIP Ticket ($2000)',
    titleColor: colors.green,
    description: 'Ticket contains drink hotel stay',
  },
];

/** The round pink "-" or "+" beside a quantity: a decoration, it answers no tap. */
function StepBadge({ sign }: { sign: '-' | '+' }) {
  return (
    <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no">
      <Text style={styles.sign} aria-hidden>
        {sign}
      </Text>
    </View>
  );
}

interface TicketOptionRowProps {
  option: TicketOption;
  /** What is typed in the row's quantity field; the screen keeps it. */
  quantityBuffer: TextBuffer;
}

/** One kind of ticket with its quantity field between the "-" and "+" badges. */
export function TicketOptionRow({ option, quantityBuffer }: TicketOptionRowProps) {
  return (
    <View style={styles.row}>
      <Icon name="airplane_ticket_outlined" size={24} color={colors.black} />
      <View style={styles.texts}>
        <Text style={[styles.title, { color: option.titleColor }]}>{option.title}</Text>
        <Text style={styles.description}>{option.description}</Text>
      </View>
      <View style={styles.stepper}>
        <StepBadge sign="-" />
        <FilledInput
          textBuffer={quantityBuffer}
          hint="1"
          label={`Quantity of ${option.title}`}
          fill={withOpacity(colors.black, 0.07)}
          textColor={colors.black}
          cursorColor={colors.black}
          selectionColor={withOpacity(colors.black, 0.25)}
          keyboardType="numeric"
          inputMode="numeric"
          maxLength={2}
          width={60}
        />
        <StepBadge sign="+" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 20,
    padding: 10,
    gap: 10,
  },
  texts: { flex: 1, minWidth: 0 },
  title: { fontSize: 15, fontWeight: 'bold' },
  description: { color: colors.grey, fontSize: 12, marginTop: 2 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sign: { color: colors.white, fontSize: 18 },
});
