/*
 * Checks that on a phone the font scale comes straight from the window's dimensions while texts
 * and fields keep the sizes of their style. The dimensions outlive a case, so the window read at
 * load is put back after each one.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useFontScale } from './fontscale';
import { Text } from './text';
import { TextInput } from './textinput';

const standard = Dimensions.get('window');

afterEach(() => {
  act(() => Dimensions.set({ window: standard, screen: Dimensions.get('screen') }));
});

function setPhoneTextSize(fontScale: number) {
  // Inside act, a hook already mounted has rendered again before the next line reads its result.
  act(() =>
    Dimensions.set({ window: { ...standard, fontScale }, screen: Dimensions.get('screen') }),
  );
}

describe('on a phone', () => {
  it("reads the user's text size as the phone reports it, and follows a change", () => {
    setPhoneTextSize(1.3);
    const { result } = renderHook(() => useFontScale());
    expect(result.current).toBe(1.3);
    setPhoneTextSize(2);
    expect(result.current).toBe(2);
  });

  it('leaves the sizes to the phone, which scales every text itself', () => {
    setPhoneTextSize(2);
    render(
      <>
        <Text style={{ fontSize: 16, lineHeight: 20 }}>Title</Text>
        <TextInput style={{ fontSize: 16 }} accessibilityLabel="Email" />
      </>,
    );
    // A style scaled here as well would read 32 and 40 at scale 2, and the phone would then double
    // it again.
    const title = StyleSheet.flatten(screen.getByText('Title').props.style);
    expect([title.fontSize, title.lineHeight]).toEqual([16, 20]);
    expect(StyleSheet.flatten(screen.getByLabelText('Email').props.style).fontSize).toBe(16);
    // Undefined passes too: only an explicit false switches the phone's own scaling off.
    expect(screen.getByText('Title').props.allowFontScaling).not.toBe(false);
  });
});
