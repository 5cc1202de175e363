import { StyleSheet, View } from 'react-native';

import { RemoteImage } from '@/common/widgets/remoteimage';
import { Touchable } from '@/common/widgets/touchable';
import type { Category } from '@/model/category';
import { colors, withOpacity } from '@/theme/colors';
import { focusRingInside } from '@/theme/focusringinside';
import { useFontScale } from '@/theme/fontscale';
import { Text } from '@/theme/text';

const SLOT = { width: 150, height: 100 };
const BAND_HEIGHT = 30;

interface CategoryCardProps {
  category: Category;
  onTap: () => void;
}

/** A category in the Home strip: its picture with the name on a dark band. */
export function CategoryCard({ category, onTap }: CategoryCardProps) {
  // The whole card grows with the text size, so the name keeps to its band on one line.
  const scale = useFontScale();
  return (
    <View style={[styles.slot, { height: SLOT.height * scale }]}>
      <Touchable
        style={[styles.card, { width: SLOT.width * scale, height: SLOT.height * scale }]}
        onPress={onTap}
        role="button"
        // As high as the strip, which clips it.
        {...focusRingInside}
      >
        <RemoteImage uri={category.image} style={StyleSheet.absoluteFill} contentFit="contain" />
        <View style={[styles.band, { height: BAND_HEIGHT * scale }]} />
        <Text style={styles.name}>{category.name}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { paddingLeft: 10 },
  card: { borderRadius: 20, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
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
