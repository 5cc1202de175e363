import { StyleSheet, View } from 'react-native';

import { FadedTitle } from '@/common/widgets/fadedtitle';
import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { Event } from '@/model/event';
import { colors } from '@/theme/colors';
import { formatDate } from '@/theme/dates';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit, useTextRowHeight } from '@/theme/textroom';

interface EventListCardProps {
  event: Event;
  onTap: () => void;
}

/** The row an event is listed in: picture, title, place and date. */
export function EventListCard({ event, onTap }: EventListCardProps) {
  const oneLine = useLineLimit(1);
  const stripHeight = useTextRowHeight(120);
  const pictureHeight = useTextRowHeight(100);
  // Given more text than room, the place and the date share the row while they fit, and the
  // date takes a line of its own, still at the right end, once they do not.
  const grown = oneLine === undefined;
  return (
    <View style={[styles.strip, stripHeight]}>
      <Touchable style={styles.card} onPress={onTap} role="button">
        <RemoteImage
          uri={event.image}
          style={[styles.picture, pictureHeight]}
          contentFit="contain"
          placeholderColor="rgba(255, 255, 255, 0.06)"
        />
        <View style={styles.panel}>
          <FadedTitle>{event.title}</FadedTitle>
          <View style={styles.gap} />
          <View style={[styles.row, grown && styles.wrappingRow]}>
            <View style={[styles.half, styles.place, grown && styles.widePlace]}>
              <Icon name="location_on" size={15} color={colors.accent} />
              <Text style={styles.location} numberOfLines={oneLine}>
                {event.location}
              </Text>
            </View>
            <View style={[styles.half, styles.when]}>
              <Icon name="timelapse" size={15} color={colors.navy} />
              <Text style={styles.date} numberOfLines={oneLine}>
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
  strip: { paddingVertical: 10 },
  card: { flex: 1, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  picture: { width: 120 },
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
  wrappingRow: { flexWrap: 'wrap', rowGap: 4 },
  widePlace: { maxWidth: '100%' },
  when: { flexShrink: 0, marginLeft: 'auto' },
  location: { color: colors.accent, fontSize: 12, flexShrink: 1 },
  date: { color: colors.black, fontSize: 12, textAlign: 'right' },
});
