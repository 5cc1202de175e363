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
    // The free space on either side lies outside the pink, between neighbouring chips.
    marginHorizontal: 5,
    borderRadius: 20,
    backgroundColor: colors.accent,
  },
  // The chip's own space around its label, inside the pink.
  label: { color: colors.white, fontSize: 14, paddingHorizontal: 8 },
});
