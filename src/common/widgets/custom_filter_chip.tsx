import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

/** A category chip of the filter sheet. It has no selected state and takes no taps. */
export function CustomFilterClip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 32,
    justifyContent: 'center',
    paddingHorizontal: 5,
    borderRadius: 20,
    backgroundColor: colors.accent,
  },
  // The chip's own label space, inside the free space on either side.
  label: { color: colors.white, fontSize: 14, paddingHorizontal: 8 },
});
