import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { TouchableProps } from '@/common/widgets/touchableprops';
import { useScreenSize } from '@/framework';
import type { Event } from '@/model/event';
import { colors, withOpacity } from '@/theme/colors';
import { formatDate } from '@/theme/dates';
import { focusRingInside } from '@/theme/focusringinside';
import { useFontScale } from '@/theme/fontscale';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit } from '@/theme/textroom';

const BANNER_HEIGHT = 250;
const SHADE_HEIGHT = 110;
/** The heart's corner: its badge (30 and 8 around it) 10 from the edge, and a little air. */
const HEART_ROOM = 10 + 46 + 4;

/** The banner grows as a whole with the user's text size, its texts' band with it. */
export function useBannerHeight(): number {
  return BANNER_HEIGHT * useFontScale();
}

interface BannerCardProps extends Pick<
  TouchableProps,
  'accessibilityActions' | 'onAccessibilityAction'
> {
  event: Event;
  onTap: () => void;
  /** Whether the keyboard can reach it: only the page on show. */
  focusable: boolean;
}

/** A featured event as a carousel page: the picture with its date, title, time, place and heart. */
export function BannerCard({ event, onTap, focusable, ...actions }: BannerCardProps) {
  const width = useScreenSize().width * 0.85;
  const scale = useFontScale();
  const twoLines = useLineLimit(2);
  return (
    <View style={styles.page}>
      {/* Named by its texts, as a screen reader reads the card. */}
      <Touchable
        style={[styles.card, { width, height: BANNER_HEIGHT * scale }]}
        onPress={onTap}
        role="button"
        tabIndex={focusable ? 0 : -1}
        {...focusRingInside}
        {...actions}
      >
        <RemoteImage uri={event.image} style={StyleSheet.absoluteFill} contentFit="contain" />
        <View style={[styles.shade, { height: SHADE_HEIGHT * scale }]} />
        <View style={styles.content}>
          <View style={styles.dateCard}>
            <Text style={styles.date}>{formatDate(event.date, 'dd MMM, yyy')}</Text>
          </View>
          <View style={styles.spacer} />
          {/* Two lines at the standard size; a larger text has the room the banner grew by.
              Its box keeps clear of the heart, which a box 20 short of the card's edge would
              reach under on a wide phone. */}
          <Text style={[styles.title, { width: width - 16 - HEART_ROOM }]} numberOfLines={twoLines}>
            {event.title}
          </Text>
          <View style={styles.row}>
            <Icon name="timelapse" size={15} color={colors.white} />
            <Text style={styles.detail}>{formatDate(event.date, 'hh:mm a')}</Text>
            <View style={styles.gap} />
            <Icon name="location_on" size={15} color={colors.white} />
            <Text style={styles.detail}>{event.location}</Text>
          </View>
        </View>
        <View style={styles.heart}>
          <Icon
            name={event.isFavorite ? 'favorite' : 'favorite_border'}
            size={30}
            color={colors.accent}
          />
        </View>
      </Touchable>
      <View style={styles.trail} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The card and the space after it are centred together in the carousel page.
  page: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  card: { flexShrink: 1, borderRadius: 20, overflow: 'hidden' },
  trail: { width: 15 },
  shade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: withOpacity(colors.black, 0.7),
  },
  content: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    padding: 8,
    alignItems: 'flex-start',
  },
  dateCard: { alignSelf: 'flex-end', backgroundColor: colors.accent, borderRadius: 12, padding: 8 },
  date: { color: colors.white, fontSize: 12 },
  spacer: { flex: 1 },
  title: { color: colors.white, fontSize: 18, maxWidth: '100%', marginRight: 20 },
  // Beside the heart, never under it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginVertical: 8,
    paddingRight: HEART_ROOM,
  },
  detail: { color: colors.white, fontSize: 15, marginHorizontal: 8 },
  gap: { width: 10 },
  heart: {
    position: 'absolute',
    right: 10,
    bottom: 15,
    padding: 8,
    borderRadius: 999,
    backgroundColor: colors.card,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
});
