import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRovingFocus } from '@/common/widgets/rovingfocus';
import type { RovingItemProps } from '@/common/widgets/rovingfocustarget';
import { Touchable } from '@/common/widgets/touchable';
import { useScreenSize } from '@/framework';
import { LINEAR_TO_EASE_OUT } from '@/framework/easing';
import { colors, withOpacity } from '@/theme/colors';
import { useFontScale } from '@/theme/fontscale';
import { Icon, type IconName } from '@/theme/icons/icon';
import { Text } from '@/theme/text';
import { useLineLimit } from '@/theme/textroom';

const BAR_HEIGHT = 55;
const SELECTED_WIDTH = 130;
const IDLE_WIDTH = 50;
const BAR_PADDING = 8;
const SWITCH_MS = 270;
const PILL_RADIUS = 50;
const curve = Easing.bezier(...LINEAR_TO_EASE_OUT);

const TABS: readonly { label: string; icon: IconName }[] = [
  { label: 'Home', icon: 'home_filled' },
  { label: 'Explore', icon: 'explore' },
  { label: 'My Tickets', icon: 'book_outlined' },
  { label: 'More', icon: 'keyboard_control' },
];

interface BottomNavBarProps {
  selectedIndex: number;
  onTabClicked: (index: number) => void;
}

/** The dashboard's tabs: the selected one grows into a tinted pill with its label. */
export function BottomNavBar({ selectedIndex, onTabClicked }: BottomNavBarProps) {
  const insets = useSafeAreaInsets();
  const { group: rovingGroup, item: rovingItem } = useRovingFocus(selectedIndex, onTabClicked);
  return (
    <View
      ref={rovingGroup}
      role="tablist"
      style={[
        styles.bar,
        { minHeight: BAR_HEIGHT + insets.bottom, paddingBottom: 6 + insets.bottom },
      ]}
    >
      {TABS.map((tab, index) => (
        <NavItem
          key={tab.label}
          label={tab.label}
          icon={tab.icon}
          selected={index === selectedIndex}
          onPress={() => onTabClicked(index)}
          {...rovingItem(index)}
        />
      ))}
    </View>
  );
}

interface NavItemProps extends RovingItemProps {
  label: string;
  icon: IconName;
  selected: boolean;
  onPress: () => void;
}

function NavItem({ label, icon, selected, onPress, ...focus }: NavItemProps) {
  // The label's room grows with the text as far as the bar has room for it beside the other
  // tabs; a label that still needs more wraps, and the bar grows with it.
  const barRoom = useScreenSize().width - 2 * BAR_PADDING - TABS.length * IDLE_WIDTH;
  const labelRoom = Math.min((SELECTED_WIDTH - IDLE_WIDTH) * useFontScale(), barRoom);
  const oneLine = useLineLimit(1);
  const progress = useSharedValue(selected ? 1 : 0);
  useEffect(() => {
    progress.value = withTiming(selected ? 1 : 0, { duration: SWITCH_MS, easing: curve });
  }, [selected, progress]);

  const pillStyle = useAnimatedStyle(() => ({
    width: IDLE_WIDTH + labelRoom * progress.value,
  }));
  const fillStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  return (
    <Animated.View style={[styles.pill, pillStyle]}>
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.fill, fillStyle]}
      />
      <Touchable
        {...focus}
        role="tab"
        aria-selected={selected}
        accessibilityLabel={label}
        onPress={onPress}
        rippleColor={withOpacity(colors.accent, 0.12)}
        style={styles.press}
      >
        <Icon name={icon} size={24} color={selected ? colors.accent : colors.grey} />
        {selected && (
          <Text numberOfLines={oneLine} style={styles.label}>
            {label}
          </Text>
        )}
      </Touchable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-around',
    paddingHorizontal: BAR_PADDING,
    paddingTop: 6,
    backgroundColor: 'transparent',
  },
  // The pill's content is clipped to its round shape by the control itself, not by the pill, so
  // that the keyboard's focus ring around the control is drawn whole.
  pill: { borderRadius: PILL_RADIUS },
  fill: { backgroundColor: withOpacity(colors.accent, 0.2), borderRadius: PILL_RADIUS },
  press: {
    flex: 1,
    borderRadius: PILL_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  label: {
    color: colors.accent,
    fontWeight: 'bold',
    marginHorizontal: 4,
    flexShrink: 1,
    textAlign: 'center',
  },
});
