import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FadingLine } from './fadingline';

const TEXT = 'Bring back subscription abandoners';
const layout = (width: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height } },
});

describe('a line that fades out when it overflows', () => {
  it.each([
    ['fits its box', 240, 20, false],
    ['fills its box exactly', 300, 20, false],
    ['runs past its box', 374, 20, true],
    ['is wrapped by a layout that shrinks it', 300, 40, true],
  ])('when it %s, shows the fade only if it overflows', (_case, width, height, fades) => {
    render(<FadingLine text={TEXT} style={{ lineHeight: 20 }} background="#FFFFFF" />);
    fireEvent(screen.root, 'layout', layout(300, 20));
    // The text's own box, left unshrunk inside the line.
    fireEvent(screen.getByText(TEXT).parent!, 'layout', layout(width, height));
    expect(screen.queryByTestId('line-fade') !== null).toBe(fades);
    expect(screen.root).toHaveStyle({ height: 20, overflow: 'hidden' });
  });
});

describe("at the user's larger text size", () => {
  afterEach(() => {
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 1 } }));
  });

  it.each([
    ['fits the taller line', 300, 40, false],
    ['wraps to a second line', 300, 80, true],
  ])('the line is as high as a line of the larger text, and a text that %s', (_c, w, h, fades) => {
    act(() => Dimensions.set({ window: { ...Dimensions.get('window'), fontScale: 2 } }));
    render(<FadingLine text={TEXT} style={{ lineHeight: 20 }} background="#FFFFFF" />);
    fireEvent(screen.root, 'layout', layout(300, 40));
    fireEvent(screen.getByText(TEXT).parent!, 'layout', layout(w, h));
    expect(screen.root).toHaveStyle({ height: 40 });
    expect(screen.queryByTestId('line-fade') !== null).toBe(fades);
  });
});
