export interface TilePlacement {
  column: number;
  left: number;
  top: number;
}

export interface MasonryLayout {
  tiles: TilePlacement[];
  /** Each column's length: every tile in it adds its height plus the gap. */
  columnHeights: [number, number];
  /** How tall the grid is drawn: the longer column without its trailing gap. */
  extent: number;
}

/**
 * Places tiles in two columns, in order: each goes under the shorter column, the left one when
 * both are equally long.
 */
export function placeTiles(
  heights: readonly number[],
  columnWidth: number,
  gap = 4,
): MasonryLayout {
  const columnHeights: [number, number] = [0, 0];
  const tiles = heights.map((height) => {
    const column = columnHeights[1] < columnHeights[0] ? 1 : 0;
    const top = columnHeights[column];
    columnHeights[column] += height + gap;
    return { column, left: column * (columnWidth + gap), top };
  });
  const longest = Math.max(...columnHeights);
  return { tiles, columnHeights, extent: tiles.length > 0 ? longest - gap : 0 };
}
