import type { ReactNode } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';

import { useMeasuredState, useScreenSize } from '@/framework';

import { placeTiles } from './masonrylayout';

const GAP = 4;

interface MasonryGridProps<T> {
  items: readonly T[];
  /** A tile as wide as `columnWidth` and as high as its own content. */
  renderTile: (item: T, index: number, columnWidth: number) => ReactNode;
}

/**
 * Two equal columns of tiles of uneven height. It is as tall as its tiles and never scrolls:
 * the page around it does.
 */
export function MasonryGrid<T>({ items, renderTile }: MasonryGridProps<T>) {
  const screen = useScreenSize();
  // The screen's width stands in until the grid has measured itself.
  const [width, setWidth] = useMeasuredState(screen.width);
  const [heights, setHeights] = useMeasuredState<readonly number[]>([]);
  const columnWidth = Math.max(0, (width - GAP) / 2);
  const layout = placeTiles(
    items.map((_, index) => heights[index] ?? 0),
    columnWidth,
    GAP,
  );

  const measureTile = (index: number) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setHeights((known) => {
      if (known[index] === height) return known;
      const next = known.slice();
      next[index] = height;
      return next;
    });
  };

  return (
    <View
      style={{ height: layout.extent }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {items.map((item, index) => {
        const { left, top } = layout.tiles[index];
        return (
          <View
            key={index}
            testID="masonry-tile"
            // Hidden until measured, so no tile is ever seen stacked over another.
            style={{
              position: 'absolute',
              left,
              top,
              width: columnWidth,
              opacity: heights[index] === undefined ? 0 : 1,
            }}
            onLayout={measureTile(index)}
          >
            {renderTile(item, index, columnWidth)}
          </View>
        );
      })}
    </View>
  );
}
