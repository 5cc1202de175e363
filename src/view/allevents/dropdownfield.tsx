import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyDown } from '@/common/widgets/keydown';
import { useRovingFocus } from '@/common/widgets/rovingfocus';
import { Touchable } from '@/common/widgets/touchable';
import { useBackHandler } from '@/framework';
import { colors } from '@/theme/colors';
import { Icon } from '@/theme/icons/icon';
import { Text } from '@/theme/text';

import { focusInside } from './keyboardfocus';
import { MENU_ITEM_HEIGHT, MENU_PADDING } from './menuplacement';

interface DropdownFieldProps {
  label: string;
  value: string;
  open: boolean;
  onPress: () => void;
}

/** The closed dropdown: its value in a pink outline, with the arrow that opens the menu. */
export function DropdownField({ label, value, open, onPress }: DropdownFieldProps) {
  return (
    <Touchable
      role="button"
      accessibilityLabel={`${label}, ${value}`}
      aria-expanded={open}
      onPress={onPress}
      rippleColor="rgba(255, 255, 255, 0.12)"
      style={styles.field}
    >
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
      <Icon name="arrow_drop_down" size={24} color={colors.white} />
    </Touchable>
  );
}

interface DropdownMenuProps {
  label: string;
  options: readonly string[];
  /** The option the field shows; marked in the menu. */
  selected: string;
  /** Where the menu lies in its container: from the top, and from either side. */
  top: number;
  inset: number;
  onSelect: (option: string) => void;
  onDismiss: () => void;
}

/**
 * The open menu, laid over the content it belongs to. It is drawn by the container that holds
 * the field, so every part of it lies inside that container and takes touches everywhere. The
 * options are a group of radio buttons to a screen reader; the chosen one is checked. Back
 * closes the menu before anything else. While it is open it holds the keyboard's focus, as a
 * menu does: Tab never reaches the controls it covers; the arrows move, Enter or Space chooses
 * and Escape leaves.
 */
export function DropdownMenu({
  label,
  options,
  selected,
  top,
  inset,
  onSelect,
  onDismiss,
}: DropdownMenuProps) {
  useBackHandler(true, onDismiss);
  const { group: rovingGroup, item: rovingItem } = useRovingFocus(
    options.indexOf(selected),
    (index) => onSelect(options[index]),
  );
  const menu = useRef<View>(null);
  const holdFocus = useKeyDown((event) => event.key === 'Tab');
  // Opened from the keyboard, the focus goes to the chosen option, not stay behind the backdrop.
  useEffect(() => focusInside(menu.current, '[aria-checked="true"]'), []);
  return (
    <>
      <Touchable
        ripple={false}
        testID="dropdown-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
        accessible={false}
        // Not a Tab stop: the web's Pressable makes itself one unless given a tabIndex.
        tabIndex={-1}
      />
      <View
        ref={(view) => {
          menu.current = view;
          const letGo = [rovingGroup?.(view), holdFocus?.(view)];
          return () => letGo.forEach((release) => release?.());
        }}
        role="radiogroup"
        accessibilityLabel={label}
        style={[styles.menu, { top, left: inset, right: inset }]}
      >
        {options.map((option, index) => {
          const chosen = option === selected;
          return (
            <Touchable
              key={option}
              {...rovingItem(index)}
              role="radio"
              aria-checked={chosen}
              accessibilityLabel={option}
              onPress={() => onSelect(option)}
              rippleColor="rgba(255, 255, 255, 0.12)"
              style={[styles.item, chosen && styles.chosenItem]}
            >
              <Text style={styles.itemText} numberOfLines={1}>
                {option}
              </Text>
              {chosen && <Icon name="check" size={20} color={colors.accent} />}
            </Touchable>
          );
        })}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 15,
    paddingVertical: 16,
    paddingLeft: 12,
    paddingRight: 8,
    overflow: 'hidden',
  },
  value: { flex: 1, color: colors.white, fontSize: 14 },
  menu: {
    position: 'absolute',
    paddingVertical: MENU_PADDING,
    backgroundColor: colors.sheet,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 15,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.5)',
  },
  item: {
    height: MENU_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  chosenItem: { backgroundColor: 'rgba(233, 30, 99, 0.16)' },
  itemText: { flex: 1, color: colors.white, fontSize: 14 },
});
