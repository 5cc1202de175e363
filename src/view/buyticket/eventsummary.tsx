import { StyleSheet, View } from 'react-native';

import { FadedTitle } from '@/common/widgets/fadedtitle';
import { RemoteImage } from '@/common/widgets/remoteimage';
import { samplePicture } from '@/model/samplepictures';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit, useTextRowHeight } from '@/theme/textroom';

export const SUMMARY_TITLE = 'Marko Velden Concert and Meet & Greet';
export const SUMMARY_PLACE = ' New York';
export const SUMMARY_DATE = ' 2023-12-30';

/** The event being bought for: always the same one, whichever event led here. Not tappable. */
export function EventSummary() {
  const oneLine = useLineLimit(1);
  const bandHeight = useTextRowHeight(120);
  const pictureHeight = useTextRowHeight(100);
  return (
    <View style={[styles.band, bandHeight]}>
      <View style={styles.card}>
        <RemoteImage uri={samplePicture(9)} style={[styles.picture, pictureHeight]} />
        <View style={styles.panel}>
          <FadedTitle role="heading" aria-level={2}>
            {SUMMARY_TITLE}
          </FadedTitle>
          <View style={styles.row}>
            <View style={styles.half}>
              <Icon name="location_on" size={15} color={colors.accent} />
              <Text style={styles.place} numberOfLines={oneLine}>
                {SUMMARY_PLACE}
              </Text>
            </View>
            <View style={[styles.half, styles.end]}>
              <Icon name="timelapse" size={15} color={colors.navy} />
              <Text style={styles.date} numberOfLines={oneLine}>
                {SUMMARY_DATE}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingVertical: 10 },
  card: { flex: 1, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  picture: { width: 120 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    padding: 15,
    justifyContent: 'space-evenly',
  },
  row: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  end: { justifyContent: 'flex-end' },
  place: { color: colors.accent, fontSize: 12, flexShrink: 1 },
  date: { color: colors.black, fontSize: 12, textAlign: 'right', flexShrink: 1 },
});
