import { FlatList, StyleSheet, View } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { SearchField } from '@/common/widgets/searchfield';
import { TopBar } from '@/common/widgets/topbar';
import { CategoryController } from '@/controller/categorycontroller';
import { ReactiveView, Screen, useController, useScreenSize } from '@/framework';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { CategoryListCard } from '@/view/dashboard/widgets/categorylistcard';

const INSET = 20;
const GAP = 10;

/** Every category as a picture tile, two to a row. */
export function CategoryScreen() {
  const controller = useController(() => new CategoryController());
  const { width } = useScreenSize();
  // Fixed cell width, so a lone tile on the last row keeps the size of the others.
  const cellWidth = Math.max(0, (width - INSET * 2 - GAP) / 2);
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen header={<TopBar title="All Categories" />} body="fixed" bodyStyle={styles.column}>
          <SearchField hint="Search Category" />
          <ReactiveView
            builder={() => (
              <FlatList
                style={styles.grid}
                data={controller.categories.toArray()}
                numColumns={2}
                keyExtractor={(_, index) => String(index)}
                columnWrapperStyle={styles.row}
                contentContainerStyle={styles.rows}
                keyboardShouldPersistTaps="handled"
                renderItem={({ item }) => (
                  <View style={{ width: cellWidth, aspectRatio: 1.5 }}>
                    {/* Browsing only: a tile leads nowhere. */}
                    <CategoryListCard category={item} onTap={() => undefined} />
                  </View>
                )}
              />
            )}
          />
        </Screen>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: INSET, paddingVertical: 10 },
  grid: { flex: 1, marginVertical: 15 },
  row: { gap: GAP },
  rows: { gap: GAP },
});
