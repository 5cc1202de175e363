import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { Category } from '@/model/category';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';

interface CategoryListCardProps {
  category: Category;
  onTap: () => void;
}

/** A category tile: its picture, with the name on a dark band along the bottom. */
export function CategoryListCard({ category, onTap }: CategoryListCardProps) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={category.name}
      onPress={onTap}
      rippleColor="rgba(255, 255, 255, 0.2)"
      style={styles.tile}
    >
      <RemoteImage uri={category.image} style={StyleSheet.absoluteFill} contentFit="cover" />
      {/* The band grows upward with a name that needs more than its line. */}
      <View style={styles.band}>
        <Text style={styles.name}>{category.name}</Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 50,
    justifyContent: 'flex-end',
    paddingBottom: 10,
    backgroundColor: withOpacity(colors.black, 0.54),
  },
  name: {
    textAlign: 'center',
    color: colors.white,
    fontSize: 18,
  },
});
