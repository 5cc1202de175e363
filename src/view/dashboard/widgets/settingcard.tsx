import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/common/widgets/touchable';
import { type Observable, ReactiveView } from '@/framework';
import { colors } from '@/theme/colors';
import { Icon, type IconName } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit } from '@/theme/textroom';

import { SettingSwitch } from './settingswitch';

const SWITCH_TITLE = 'Push Notification';

interface SettingCardProps {
  icon: IconName;
  title: string;
  onTap: () => void;
  /** The switch's state in the "Push Notification" row; other rows ignore it. */
  isSwitchOn: Observable<boolean>;
}

/** A settings row: a chevron row that runs `onTap`, or, for push notifications, a switch. */
export function SettingCard({ icon, title, onTap, isSwitchOn }: SettingCardProps) {
  if (title !== SWITCH_TITLE) {
    return (
      <Touchable role="button" accessibilityLabel={title} onPress={onTap} style={styles.card}>
        <RowContent icon={icon} title={title} />
        <Icon name="chevron_right" color={colors.black} />
      </Touchable>
    );
  }
  // Only the switch answers: a tap on the rest of the row does nothing.
  return (
    <View style={styles.card}>
      <RowContent icon={icon} title={title} />
      <ReactiveView
        builder={() => (
          <SettingSwitch
            value={isSwitchOn.value}
            label={title}
            onToggle={() => {
              isSwitchOn.value = !isSwitchOn.value;
            }}
          />
        )}
      />
    </View>
  );
}

function RowContent({ icon, title }: { icon: IconName; title: string }) {
  return (
    <>
      <Icon name={icon} color={colors.black} />
      <Text style={styles.title} numberOfLines={useLineLimit(1)}>
        {title}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    marginVertical: 8,
    paddingLeft: 16,
    paddingRight: 12,
    gap: 16,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  title: { flex: 1, color: colors.black, fontSize: 16 },
});
