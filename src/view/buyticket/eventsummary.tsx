import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { samplePicture } from '@/model/samplepictures';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

const TITLE_LINE = 20;
const TITLE_MAX = TITLE_LINE * 2;

export const SUMMARY_TITLE = 'Marko Velden Concert and Meet & Greet';
export const SUMMARY_PLACE = ' New York';
export const SUMMARY_DATE = ' 2023-12-30';

/** The event being bought for: always the same one, whichever event led here. Not tappable. */
export function EventSummary() {
  const [titleOverflows, setTitleOverflows] = useState(false);
  return (
    <View style={styles.band}>
      <View style={styles.card}>
        <RemoteImage uri={samplePicture(9)} style={styles.picture} />
        <View style={styles.panel}>
          {/* Cut after two lines; the second one fades out instead of ending in an ellipsis. */}
          <View style={styles.titleBox}>
            <Text
              style={styles.title}
              role="heading"
              onLayout={(e) => setTitleOverflows(e.nativeEvent.layout.height > TITLE_MAX + 1)}
            >
              {SUMMARY_TITLE}
            </Text>
            {titleOverflows && (
              <LinearGradient
                pointerEvents="none"
                colors={['rgba(255, 255, 255, 0)', colors.white]}
                style={styles.fade}
              />
            )}
          </View>
          <View style={styles.row}>
            <View style={styles.half}>
              <Icon name="location_on" size={15} color={colors.accent} />
              <Text style={styles.place} numberOfLines={1}>
                {SUMMARY_PLACE}
              </Text>
            </View>
            <View style={[styles.half, styles.end]}>
              <Icon name="timelapse" size={15} color={colors.navy} />
              <Text style={styles.date} numberOfLines={1}>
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
  band: { height: 120, paddingVertical: 10 },
  card: { flex: 1, flexDirection: 'row', borderRadius: 20, overflow: 'hidden' },
  picture: { width: 120, height: 100 },
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    padding: 15,
    justifyContent: 'space-evenly',
  },
  titleBox: { maxHeight: TITLE_MAX, overflow: 'hidden' },
  title: { color: colors.navy, fontSize: 15, lineHeight: TITLE_LINE, fontWeight: 'bold' },
  fade: { position: 'absolute', left: 0, right: 0, top: TITLE_LINE * 1.5, height: TITLE_LINE / 2 },
  row: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  end: { justifyContent: 'flex-end' },
  place: { color: colors.accent, fontSize: 12, flexShrink: 1 },
  date: { color: colors.black, fontSize: 12, textAlign: 'right', flexShrink: 1 },
});
