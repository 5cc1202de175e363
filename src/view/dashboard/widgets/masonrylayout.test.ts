import { placeTiles } from './masonrylayout';

describe('placeTiles', () => {
  it.each([
    {
      name: 'equal columns send the next tile left',
      heights: [100, 100, 50],
      placed: [
        [0, 0],
        [1, 0],
        [0, 104],
      ],
      columns: [158, 104],
    },
    {
      name: 'each tile goes under the shorter column',
      heights: [200, 50, 60, 70],
      placed: [
        [0, 0],
        [1, 0],
        [1, 54],
        [1, 118],
      ],
      columns: [204, 192],
    },
    {
      name: 'a tall tile on the right draws the next ones left',
      heights: [10, 300, 20, 30],
      placed: [
        [0, 0],
        [1, 0],
        [0, 14],
        [0, 38],
      ],
      columns: [72, 304],
    },
    {
      name: 'tiles without height still take the gap',
      heights: [0, 0, 0],
      placed: [
        [0, 0],
        [1, 0],
        [0, 4],
      ],
      columns: [8, 4],
    },
  ])('$name', ({ heights, placed, columns }) => {
    const layout = placeTiles(heights, 100);
    expect(layout.tiles.map((t) => [t.column, t.top])).toEqual(placed);
    expect(layout.columnHeights).toEqual(columns);
  });

  it('puts the right column one gap beyond the left one', () => {
    const layout = placeTiles([10, 10], 150, 4);
    expect(layout.tiles.map((t) => t.left)).toEqual([0, 154]);
  });

  it.each([
    { heights: [], extent: 0 },
    { heights: [120], extent: 120 },
    { heights: [120, 80, 30], extent: 120 },
    { heights: [50, 80, 60], extent: 114 },
  ])('draws $heights as tall as its longest column: $extent', ({ heights, extent }) => {
    expect(placeTiles(heights, 100).extent).toBe(extent);
  });
});
