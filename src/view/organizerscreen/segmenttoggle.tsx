import { StyleSheet, View } from 'react-native';

import { useRovingFocus } from '@/common/widgets/rovingfocus';
import { Touchable } from '@/common/widgets/touchable';
import { colors, withOpacity } from '@/theme/colors';
import { Text } from '@/theme/text';

interface SegmentToggleProps {
  segments: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
}

/** Segments side by side without gaps; only the outer corners are rounded. */
export function SegmentToggle({ segments, selected, onSelect }: SegmentToggleProps) {
  const last = segments.length - 1;
  const { group: rovingGroup, item: rovingItem } = useRovingFocus(selected, onSelect);
  return (
    <View ref={rovingGroup} style={styles.toggle} role="tablist">
      {segments.map((label, index) => (
        <Touchable
          key={label}
          {...rovingItem(index)}
          role="tab"
          accessibilityLabel={label}
          aria-selected={index === selected}
          onPress={() => onSelect(index)}
          rippleColor="rgba(255, 255, 255, 0.2)"
          style={[
            styles.segment,
            index === 0 && styles.first,
            index === last && styles.last,
            { backgroundColor: index === selected ? colors.accent : DIM },
          ]}
        >
          <Text style={styles.label}>{label}</Text>
        </Touchable>
      ))}
    </View>
  );
}

const DIM = withOpacity(colors.white, 31 / 255);
const RADIUS = 10;

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignSelf: 'center' },
  segment: { paddingHorizontal: 20, paddingVertical: 8, overflow: 'hidden' },
  first: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  last: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  label: { color: colors.white, fontSize: 18 },
});
