import { ScrollView, StyleSheet, View } from 'react-native';

import { FocusRelease } from '@/common/widgets/focusrelease';
import { SearchField } from '@/common/widgets/searchfield';
import { TopBar } from '@/common/widgets/topbar';
import { CategoryController } from '@/controller/categorycontroller';
import {
  ReactiveView,
  Screen,
  useAfterFirstFrame,
  useController,
  useScreenSize,
} from '@/framework';
import type { Category } from '@/model/category';
import { BackgroundGradient } from '@/theme/backgroundgradient';
import { CategoryListCard } from '@/view/dashboard/widgets/categorylistcard';

const INSET = 20;
const GAP = 10;
// A phone shows six rows when the page opens; the rest follow once that frame is painted.
const FIRST_ROWS = 6;

/** The categories two by two, a lone last one on its own. */
function rowsOf(categories: readonly Category[]): Category[][] {
  const rows: Category[][] = [];
  for (let i = 0; i < categories.length; i += 2) rows.push(categories.slice(i, i + 2));
  return rows;
}

/** Every category as a picture tile, two to a row. */
export function CategoryScreen() {
  const controller = useController(() => new CategoryController());
  const { width } = useScreenSize();
  // Fixed cell width, so a lone tile on the last row keeps the size of the others.
  const cellWidth = Math.max(0, (width - INSET * 2 - GAP) / 2);
  const allRows = useAfterFirstFrame();
  return (
    <BackgroundGradient>
      <FocusRelease>
        <Screen
          header={<TopBar title="All Categories" />}
          body="fixed"
          fields={false}
          bodyStyle={styles.column}
        >
          <SearchField hint="Search Category" />
          <ReactiveView
            builder={() => {
              const rows = rowsOf(controller.categories.toArray());
              return (
                <ScrollView
                  style={styles.grid}
                  contentContainerStyle={styles.rows}
                  keyboardShouldPersistTaps="handled"
                >
                  {(allRows ? rows : rows.slice(0, FIRST_ROWS)).map((row, index) => (
                    <View key={index} style={styles.row}>
                      {row.map((category, column) => (
                        <View key={column} style={{ width: cellWidth, aspectRatio: 1.5 }}>
                          {/* Browsing only: a tile leads nowhere. */}
                          <CategoryListCard category={category} onTap={() => undefined} />
                        </View>
                      ))}
                    </View>
                  ))}
                </ScrollView>
              );
            }}
          />
        </Screen>
      </FocusRelease>
    </BackgroundGradient>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: INSET, paddingVertical: 10 },
  grid: { flex: 1, marginVertical: 15 },
  row: { flexDirection: 'row', gap: GAP },
  rows: { gap: GAP },
});
