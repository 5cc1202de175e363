import { StyleSheet, View } from 'react-native';

import { FadedTitle } from '@/common/widgets/fadedtitle';
import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { Event } from '@/model/event';
import { colors } from '@/theme/colors';
import { formatDate } from '@/theme/dates';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

interface EventListCardProps {
  event: Event;
  onTap: () => void;
}

/** The row an event is listed in: picture, title, place and date. */
export function EventListCard({ event, onTap }: EventListCardProps) {
  return (
    <View style={styles.strip}>
      <Touchable style={styles.card} onPress={onTap} role="button">
        <RemoteImage
          uri={event.image}
          style={styles.picture}
          contentFit="contain"
          placeholderColor="rgba(255, 255, 255, 0.06)"
        />
        <View style={styles.panel}>
          <FadedTitle>{event.title}</FadedTitle>
          <View style={styles.gap} />
          <View style={styles.row}>
            <View style={[styles.half, styles.place]}>
              <Icon name="location_on" size={15} color={colors.accent} />
              <Text style={styles.location}>{event.location}</Text>
            </View>
            <View style={[styles.half, styles.when]}>
              <Icon name="timelapse" size={15} color={colors.navy} />
              <Text style={styles.date} numberOfLines={1}>
                {formatDate(event.date, ' MMM dd, yyyy')}
              </Text>
            </View>
          </View>
        </View>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { minHeight: 120, paddingVertical: 10 },
  card: { flex: 1, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  picture: { width: 120, minHeight: 100 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    padding: 15,
    justifyContent: 'space-evenly',
    alignItems: 'flex-start',
  },
  gap: { height: 5 },
  // The place has the left half and the date the right one; on the narrowest phones the date keeps
  // its whole width and the place gives way, always a gap short of the clock.
  row: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between', gap: 6 },
  half: { flexDirection: 'row', alignItems: 'center' },
  place: { flexShrink: 1, minWidth: 0, maxWidth: '50%' },
  when: { flexShrink: 0 },
  location: { color: colors.accent, fontSize: 12, flexShrink: 1 },
  date: { color: colors.black, fontSize: 12, textAlign: 'right' },
});
