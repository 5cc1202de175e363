import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { samplePicture } from '@/model/samplepictures';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

interface AttendancePillProps {
  goingCount: number;
}

/** How many are going, with an "Invite" label that does nothing yet. */
export function AttendancePill({ goingCount }: AttendancePillProps) {
  return (
    <View style={styles.pill}>
      <RemoteImage uri={samplePicture(8)} style={styles.avatar} />
      <Text style={styles.going}>{`${goingCount}+ Going`}</Text>
      <View style={styles.invite}>
        <Text style={styles.inviteLabel}>Invite</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.navy,
    borderRadius: 20,
    padding: 10,
  },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  going: {
    flexShrink: 1,
    color: colors.white,
    fontSize: 15,
    letterSpacing: 1,
    marginHorizontal: 8,
  },
  invite: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
  },
  inviteLabel: { color: colors.white, fontSize: 15, letterSpacing: 2 },
});
