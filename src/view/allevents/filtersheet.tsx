import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomFilterClip } from '@/common/widgets/custom_filter_chip';
import { RaisedButton } from '@/common/widgets/raisedbutton';
import { IconButton } from '@/common/widgets/topbar';
import type { AllEventController } from '@/controller/alleventcontroller';
import { Navigator, ReactiveView, useScreenSize } from '@/framework';
import { colors } from '@/theme/colors';
import { Text } from '@/theme/text';

import {
  DropdownField,
  DropdownMenu,
  MENU_ITEM_HEIGHT,
  MENU_PADDING,
  menuHeight,
} from './dropdownfield';
import { LocationField } from './locationfield';
import { wholeDollarLabel } from './wholedollarlabel';
import { PriceRangeSlider } from './pricerangeslider';

const INSET = 15;

/**
 * The filter of the events list. Built afresh at each opening: the range and the sorting come
 * from the controller, the location starts empty. Its buttons only close it.
 */
export function FilterSheet({ controller }: { controller: AllEventController }) {
  const { width } = useScreenSize();
  // Read once: the field shows what was chosen last time the sheet was open.
  const [sort, setSort] = useState(() => controller.selectedSort.value);
  const [menuOpen, setMenuOpen] = useState(false);
  const [sortFieldBox, setSortFieldBox] = useState({ y: 0, height: 0 });
  const [contentHeight, setContentHeight] = useState(0);

  const choose = (option: string) => {
    setSort(option);
    controller.onSortChanged(option);
    setMenuOpen(false);
  };

  return (
    <View style={styles.content} onLayout={(e) => setContentHeight(e.nativeEvent.layout.height)}>
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          Filter
        </Text>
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
      <View
        style={styles.sortField}
        onLayout={(e) => {
          const { y, height } = e.nativeEvent.layout;
          setSortFieldBox({ y, height });
        }}
      >
        <DropdownField
          label="Price Sorting"
          value={sort}
          open={menuOpen}
          onPress={() => setMenuOpen(true)}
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

      {menuOpen && (
        <DropdownMenu
          label="Price Sorting"
          options={controller.sortOptions}
          top={menuTop(
            sortFieldBox,
            controller.sortOptions.indexOf(sort),
            menuHeight(controller.sortOptions.length),
            contentHeight,
          )}
          inset={INSET}
          onSelect={choose}
          onDismiss={() => setMenuOpen(false)}
        />
      )}
    </View>
  );
}

/** The chosen item lies over the field; the menu is moved to stay inside the sheet. */
function menuTop(
  field: { y: number; height: number },
  selected: number,
  height: number,
  contentHeight: number,
): number {
  const centred = field.y + field.height / 2 - (MENU_PADDING + (selected + 0.5) * MENU_ITEM_HEIGHT);
  return Math.max(0, Math.min(centred, contentHeight - height));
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
