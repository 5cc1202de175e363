import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { MasonryGrid } from './masonrygrid';

const HEIGHTS = [120, 60, 80, 200, 40];

function renderGrid() {
  const widths: number[] = [];
  render(
    <MasonryGrid
      items={HEIGHTS}
      renderTile={(height, _, columnWidth) => {
        widths.push(columnWidth);
        return <View style={{ height }} />;
      }}
    />,
  );
  // Layout is the platform's job: report what it would measure.
  fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 404, height: 0 } } });
  screen.getAllByTestId('masonry-tile').forEach((tile, index) =>
    fireEvent(tile, 'layout', {
      nativeEvent: { layout: { width: 200, height: HEIGHTS[index] } },
    }),
  );
  return widths;
}

const placed = () =>
  screen.getAllByTestId('masonry-tile').map((tile) => {
    const { left, top, width } = StyleSheet.flatten(tile.props.style);
    return [left, top, width];
  });

describe('MasonryGrid', () => {
  it('stacks the measured tiles under the shorter column, left on a tie', () => {
    const widths = renderGrid();
    expect(widths[widths.length - 1]).toBe(200);
    expect(placed()).toEqual([
      [0, 0, 200],
      [204, 0, 200],
      [204, 64, 200],
      [0, 124, 200],
      [204, 148, 200],
    ]);
  });

  it('is as tall as its longer column', () => {
    renderGrid();
    expect(StyleSheet.flatten(screen.root.props.style).height).toBe(324);
  });
});
