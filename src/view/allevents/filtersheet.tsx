import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomFilterClip } from '@/common/widgets/custom_filter_chip';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { TitleHeading } from '@/common/widgets/titleheading';
import { IconButton } from '@/common/widgets/topbar';
import type { AllEventController } from '@/controller/alleventcontroller';
import { Navigator, ReactiveView, useScreenSize } from '@/framework';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import { DropdownField, DropdownMenu } from './dropdownfield';
import { focusInside } from './keyboardfocus';
import { LocationField } from './locationfield';
import { menuTop } from './menuplacement';
import { wholeDollarLabel } from './wholedollarlabel';
import { PriceRangeSlider } from './pricerangeslider';
import { measureInWindow } from './windowbox';

const INSET = 15;

/**
 * The filter of the events list. Built afresh at each opening: the range and the sorting come
 * from the controller, the location starts empty. Its buttons only close it.
 */
export function FilterSheet({ controller }: { controller: AllEventController }) {
  const { width, height: screenHeight } = useScreenSize();
  const insets = useSafeAreaInsets();
  // Read once: the field shows what was chosen last time the sheet was open.
  const [sort, setSort] = useState(() => controller.selectedSort.value);
  // Where the open menu's top edge lies in the content; undefined while it is closed.
  const [menuAt, setMenuAt] = useState<number | undefined>(undefined);
  const content = useRef<View>(null);
  const sortField = useRef<View>(null);

  const openMenu = async () => {
    const [contentBox, fieldBox] = await Promise.all([
      measureInWindow(content.current),
      measureInWindow(sortField.current),
    ]);
    if (!contentBox || !fieldBox) return;
    // What the user sees of the sheet: the screen inside the safe area, where the sheet lies.
    const visibleTop = Math.max(contentBox.y, insets.top);
    const visibleBottom = Math.min(contentBox.y + contentBox.height, screenHeight - insets.bottom);
    const top = menuTop({
      field: fieldBox,
      selected: controller.sortOptions.indexOf(sort),
      optionCount: controller.sortOptions.length,
      visible: { y: visibleTop, height: visibleBottom - visibleTop },
    });
    setMenuAt(top - contentBox.y);
  };

  const closeMenu = () => {
    setMenuAt(undefined);
    // The focus goes back to the field the menu was opened from.
    focusInside(sortField.current, '[role="button"]');
  };

  const choose = (option: string) => {
    setSort(option);
    controller.onSortChanged(option);
    closeMenu();
  };

  return (
    <View ref={content} style={styles.content}>
      <View style={styles.header}>
        <TitleHeading style={styles.title} level={2}>
          Filter
        </TitleHeading>
        <IconButton icon="close" label="Close" onPress={() => Navigator.pop()} />
      </View>

      <Text style={styles.label}>Categories</Text>
      <View style={styles.chips}>
        {controller.categoryNames.map((name) => (
          <CustomFilterClip key={name} label={name} />
        ))}
      </View>

      <Text style={styles.label}>Price</Text>
      <ReactiveView
        builder={() => (
          <PriceRangeSlider
            lower={controller.lowerPrice.value}
            upper={controller.upperPrice.value}
            width={width - INSET * 2}
            onChange={(lower, upper) => controller.onPriceRangeChanged(lower, upper)}
          />
        )}
      />
      <ReactiveView
        builder={() => (
          <View style={styles.prices}>
            <Text style={styles.price}>{wholeDollarLabel(controller.lowerPrice.value)}</Text>
            <Text style={styles.price}>{wholeDollarLabel(controller.upperPrice.value)}</Text>
          </View>
        )}
      />

      <Text style={[styles.label, styles.locationLabel]}>Location</Text>
      <LocationField />

      <Text style={[styles.label, styles.sortLabel]}>Price Sorting</Text>
      <View ref={sortField} style={styles.sortField}>
        <DropdownField
          label="Price Sorting"
          value={sort}
          open={menuAt !== undefined}
          onPress={() => void openMenu()}
        />
      </View>

      <View style={styles.buttons}>
        <RaisedButton
          onPress={() => Navigator.pop()}
          style={styles.button}
          accessibilityLabel="Filter"
        >
          <Text style={styles.filterText}>Filter</Text>
        </RaisedButton>
        <RaisedButton
          onPress={() => Navigator.pop()}
          color={colors.white}
          style={styles.button}
          accessibilityLabel="Reset"
        >
          <Text style={styles.resetText}>Reset</Text>
        </RaisedButton>
      </View>

      {menuAt !== undefined && (
        <DropdownMenu
          label="Price Sorting"
          options={controller.sortOptions}
          selected={sort}
          top={menuAt}
          inset={INSET}
          onSelect={choose}
          onDismiss={closeMenu}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: INSET },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: colors.white, fontSize: 20 },
  label: { color: colors.grey, fontSize: 15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2, marginTop: 5, marginBottom: 8 },
  prices: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15 },
  price: { color: colors.white, fontSize: 18 },
  locationLabel: { marginTop: 10, marginBottom: 5 },
  sortLabel: { marginTop: 10 },
  sortField: { marginVertical: 10 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1, padding: 15 },
  filterText: { color: colors.white, fontSize: 15 },
  resetText: { color: colors.accent, fontSize: 15 },
});
