import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { TitleHeading } from '@/common/widgets/titleheading';
import { useScreenSize } from '@/framework';
import type { Event } from '@/model/event';
import { EVENT_DESCRIPTION } from '@/model/event';
import { samplePicture } from '@/model/samplepictures';
import { colors } from '@/theme/colors';
import { formatDate } from '@/theme/dates';
import { Text } from '@/theme/text';

import { DetailInfoRow } from './detailinforow';

interface EventDetailCardProps {
  event: Event;
  /** Where the first text begins below the card's top edge. */
  contentTop: number;
  onOrganizerTap: () => void;
}

/**
 * The white card of the detail page. Every event has the same venue, organizer and description,
 * so the card shows those fixed texts rather than reading them from the event.
 */
export function EventDetailCard({ event, contentTop, onOrganizerTap }: EventDetailCardProps) {
  const { width } = useScreenSize();
  return (
    <View style={[styles.card, { paddingTop: contentTop }]}>
      <TitleHeading style={styles.title}>{event.title}</TitleHeading>
      <DetailInfoRow
        icon="calendar_month"
        title={formatDate(event.date, 'dd MMMM yyyy')}
        subtitle={formatDate(event.date, 'EEEE,  hh:mm a')}
      />
      <DetailInfoRow icon="location_on" title="Time Square" subtitle={event.location} />
      <DetailInfoRow
        icon="person"
        title="Event Community"
        subtitle="Organizer"
        onPress={onOrganizerTap}
      />
      <Text style={[styles.heading, styles.about]} role="heading" aria-level={2}>
        About Event
      </Text>
      <Text style={styles.paragraph}>{EVENT_DESCRIPTION}</Text>
      <View style={styles.direction}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          Direction
        </Text>
        <Text style={styles.openMap}>Open Map</Text>
      </View>
      {/* Asks for the screen's width; the card keeps it to its own. */}
      <RemoteImage
        uri={samplePicture(11)}
        style={[styles.map, { width }]}
        placeholderColor="rgba(0, 0, 0, 0.08)"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 20,
    // The text keeps off the card's edges, as on the organizer's card.
    paddingHorizontal: 15,
    paddingBottom: 10,
    overflow: 'hidden',
  },
  title: { color: colors.navy, fontSize: 22, fontWeight: 'bold' },
  heading: { color: colors.black, fontSize: 20, fontWeight: 'bold' },
  about: { marginTop: 10 },
  paragraph: { color: colors.black, fontSize: 15 },
  direction: {
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  openMap: {
    color: colors.accent,
    fontSize: 15,
    textDecorationLine: 'underline',
    textDecorationStyle: 'solid',
    textDecorationColor: colors.accent,
  },
  map: { height: 200, maxWidth: '100%', borderRadius: 10, marginVertical: 5 },
});
