import { StyleSheet, View } from 'react-native';

import type { NotificationModel } from '@/model/notification';
import { colors } from '@/theme/colors';
import { formatDate } from '@/theme/dates';
import { Text } from '@/theme/text';

import { FadingLine } from './fadingline';

interface NotificationListCardProps {
  notification: NotificationModel;
}

/** One notification to read: its title on one line, its message in full, its date at the right. */
export function NotificationListCard({ notification }: NotificationListCardProps) {
  return (
    <View style={styles.card} role="listitem">
      <FadingLine text={notification.title} style={styles.title} background={colors.white} />
      <Text style={styles.message}>{notification.message}</Text>
      <Text style={styles.date} numberOfLines={1}>
        {formatDate(notification.date, ' MMM dd, yyyy')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginVertical: 8,
    padding: 15,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  title: { color: colors.accent, fontSize: 15, lineHeight: 20, fontWeight: 'bold' },
  message: { color: colors.navy, fontSize: 12, marginTop: 5 },
  date: { color: colors.grey, fontSize: 12, alignSelf: 'flex-end' },
});
