import { StyleSheet, View } from 'react-native';

import { Touchable } from '@/common/widgets/touchable';
import { colors } from '@/theme/colors';
import { lightScheme } from '@/theme/colorscheme';
import { Icon, type IconName } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

interface DetailInfoRowProps {
  icon: IconName;
  title: string;
  subtitle: string;
  /** Makes the whole row one button. */
  onPress?: () => void;
}

/** An icon with two lines beside it, flush with the card's edges. */
export function DetailInfoRow({ icon, title, subtitle, onPress }: DetailInfoRowProps) {
  const content = (
    <>
      <Icon name={icon} size={24} color={colors.black} />
      <View style={styles.lines}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    // Named by its two lines: a label of its own would not match the visible text on the web.
    <Touchable style={styles.row} onPress={onPress} role="button">
      {content}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72, paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 16 },
  title: { color: colors.black, fontSize: 15 },
  subtitle: { color: lightScheme.onSurfaceVariant, fontSize: 14 },
});
