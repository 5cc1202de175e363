import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit } from '@/theme/textroom';

import { ticketShadow } from './ticketshadow';

const DATE_COLUMNS = [
  { label: 'M', value: 'DEC' },
  { label: 'Y', value: '2023' },
  { label: 'D', value: '32' },
  { label: 'T', value: '10:00 PM' },
] as const;
// The four columns as a screen reader says them.
const DATE_IN_WORDS = 'December 32, 2023, 10:00 PM';

/** The ticket's main panel: place, title, date and time, and the ticket class. */
export function TicketCardInfo() {
  const oneLine = useLineLimit(1);
  const twoLines = useLineLimit(2);
  return (
    <View style={[styles.panel, ticketShadow.panel]}>
      {/* The spacing stands inside the panel's share of the card, not added to it. */}
      <View style={styles.content}>
        <View style={styles.place}>
          <Icon name="gps_fixed" size={15} color={colors.accent} />
          <Text style={styles.placeText} numberOfLines={oneLine}>
            KATHMANDU MALL
          </Text>
        </View>
        <Text style={styles.title} numberOfLines={twoLines}>
          Marco Velden Concert & Meet Up
        </Text>
        {/* Read as one date in words rather than as its letters and numbers column by column. */}
        <View style={styles.dates} accessible role="img" accessibilityLabel={DATE_IN_WORDS}>
          {/* One text per column, its label on the line above its value. */}
          {DATE_COLUMNS.map(({ label, value }) => (
            <Text key={label} style={styles.dateText}>{`${label}\n${value}`}</Text>
          ))}
        </View>
        <View style={styles.ticketClass}>
          <Text style={styles.ticketClassText} numberOfLines={oneLine}>
            Deluxe VIP Ticket
          </Text>
        </View>
      </View>
    </View>
  );
}

const CORNER = 20;

const styles = StyleSheet.create({
  panel: {
    flex: 70,
    backgroundColor: colors.white,
    borderTopLeftRadius: CORNER,
    borderBottomLeftRadius: CORNER,
  },
  content: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', padding: 20 },
  place: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  placeText: { color: colors.accent, fontSize: 15, flexShrink: 1 },
  title: { color: colors.navy, fontSize: 20, fontWeight: 'bold', marginVertical: 6 },
  // At a larger text the columns that no longer fit beside the others go on to a line below.
  dates: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 6, maxWidth: '100%' },
  dateText: { color: colors.black, fontSize: 15 },
  ticketClass: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.green,
    borderRadius: 20,
    maxWidth: '100%',
  },
  ticketClassText: { color: colors.green, fontSize: 15 },
});
