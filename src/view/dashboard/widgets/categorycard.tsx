import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { Category } from '@/model/category';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';

interface CategoryCardProps {
  category: Category;
  onTap: () => void;
}

/** A category in the Home strip: its picture with the name on a dark band. */
export function CategoryCard({ category, onTap }: CategoryCardProps) {
  return (
    <View style={styles.slot}>
      <Touchable style={styles.card} onPress={onTap} role="button">
        <RemoteImage uri={category.image} style={StyleSheet.absoluteFill} contentFit="contain" />
        <View style={styles.band} />
        <Text style={styles.name}>{category.name}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { height: 100, paddingLeft: 10 },
  card: { width: 150, height: 100, borderRadius: 20, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 30,
    backgroundColor: withOpacity(colors.black, 0.54),
  },
  // The bottom of the name's line sits 3 above the card's edge.
  name: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 3,
    color: colors.white,
    fontSize: 18,
    textAlign: 'center',
  },
});
