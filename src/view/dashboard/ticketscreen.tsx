import { ScrollView, StyleSheet, View } from 'react-native';

import { TitleHeading } from '@/common/widgets/titleheading';
import { Navigator, useAfterFirstFrame } from '@/framework';
import { SAMPLE_TICKET_NUMBER } from '@/model/sampleticket';
import { routes } from '@/routes';

import { TicketCard } from './widgets/ticketcard';

const TICKET_COUNT = 10;
// A screenful and a little more; the rest follows once the tab has painted.
const FIRST_TICKETS = 4;

const tickets = Array.from({ length: TICKET_COUNT }, (_, index) => index);

/** The My Tickets tab: the user's tickets, each opening as a full-page ticket. */
export function TicketScreen() {
  const wholeList = useAfterFirstFrame();
  const openTicket = () => Navigator.push(routes().ticketDetail());
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
      <TitleHeading visuallyHidden>My Tickets</TitleHeading>
      {/* A list, so that a screen reader tells the cards apart by their place in it. */}
      <View role="list">
        {(wholeList ? tickets : tickets.slice(0, FIRST_TICKETS)).map((index) => (
          <TicketCard key={index} barcodeValue={SAMPLE_TICKET_NUMBER} onTap={openTicket} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { paddingVertical: 8 },
});
