import { Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton, TOP_BAR_HEIGHT } from '@/common/widgets/topbar';
import { colors, withOpacity } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit } from '@/theme/textroom';

const DIMMED = withOpacity(colors.white, 0.7);

interface DashboardTopBarProps {
  onNotificationsClicked: () => void;
}

/** The greeting bar over Home and My Tickets: avatar, name and place, and the bell. */
export function DashboardTopBar({ onNotificationsClicked }: DashboardTopBarProps) {
  const insets = useSafeAreaInsets();
  const oneLine = useLineLimit(1);
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Image source={require('../../../../assets/images/person.jpeg')} style={styles.avatar} />
      <View style={styles.title}>
        <Text style={styles.greeting} numberOfLines={oneLine}>
          Hi Remy Calder,
        </Text>
        <View style={styles.place}>
          <Icon name="location_on" size={12} color={DIMMED} />
          <Text style={styles.placeName} numberOfLines={oneLine}>
            Baltimore
          </Text>
        </View>
      </View>
      <IconButton
        icon="notifications_none"
        label="Notifications"
        size={28}
        onPress={onNotificationsClicked}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOP_BAR_HEIGHT,
    paddingRight: 4,
    backgroundColor: 'transparent',
  },
  avatar: { width: 50, height: 50, borderRadius: 25, margin: 5 },
  title: { flex: 1, marginLeft: 11, alignItems: 'flex-start' },
  greeting: { color: colors.white, fontSize: 15, fontWeight: 'bold', letterSpacing: 1 },
  place: { flexDirection: 'row', alignItems: 'center' },
  placeName: { color: DIMMED, fontSize: 12, letterSpacing: 0.8, marginHorizontal: 8 },
});
