import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Screen, useBodyWidth } from './screen';
import { useScreenSize } from './screensize';
import { Text } from '@/theme/text';

const NOTCHED = { top: 47, bottom: 34, left: 0, right: 0 };
const SIDEWAYS = { top: 0, bottom: 21, left: 47, right: 47 };

function renderScreen(element: React.ReactElement, insets = NOTCHED) {
  return render(
    <SafeAreaInsetsContext.Provider value={insets}>{element}</SafeAreaInsetsContext.Provider>,
  );
}

/** The space the frame leaves at each edge: its own padding, and the body's at the bottom. */
function edges() {
  const [frame, ...inner] = screen.UNSAFE_getAllByType(View);
  const { paddingTop, paddingLeft, paddingRight } = StyleSheet.flatten(frame.props.style);
  const spacer = inner.map((view) => StyleSheet.flatten(view.props.style) ?? {});
  const bottom = spacer.map((style) => style.height ?? style.paddingBottom ?? 0);
  return { top: paddingTop, left: paddingLeft, right: paddingRight, bottom: Math.max(...bottom) };
}

describe('Screen', () => {
  it('scrolls the fields but keeps the header in place', () => {
    renderScreen(
      <Screen header={<Text>Title bar</Text>}>
        <TextInput accessibilityLabel="Location" />
      </Screen>,
    );
    const body = screen.UNSAFE_getByType(ScrollView);
    expect(within(body).getByLabelText('Location')).toBeTruthy();
    expect(within(body).queryByText('Title bar')).toBeNull();
  });

  it('lays a fixed body out without a scroll view of its own', () => {
    renderScreen(
      <Screen body="fixed">
        <TextInput accessibilityLabel="Search" />
      </Screen>,
    );
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it.each([
    ['without a header, starts below the status bar', undefined, NOTCHED.top],
    ['with a header, leaves the status bar to it', <Text key="bar">Title bar</Text>, 0],
  ])('%s', (_, header, paddingTop) => {
    renderScreen(
      <Screen header={header}>
        <Text>Body</Text>
      </Screen>,
    );
    const frame = screen.UNSAFE_getAllByType(View)[0];
    expect(StyleSheet.flatten(frame.props.style)).toMatchObject({ paddingTop });
  });

  it('ends the scrolled content clear of the home indicator', () => {
    renderScreen(
      <Screen>
        <TextInput accessibilityLabel="Location" />
      </Screen>,
    );
    const views = within(screen.UNSAFE_getByType(ScrollView)).UNSAFE_getAllByType(View);
    expect(StyleSheet.flatten(views.at(-1)?.props.style)).toEqual({ height: NOTCHED.bottom });
  });

  // What the keyboard handling passes on: a scroll that follows the focused field, a body that
  // ends at the keyboard's top.
  it.each([
    ['scroll', true, { bottomOffset: 24 }],
    ['fixed', true, { behavior: 'padding' }],
    ['scroll', false, undefined],
    ['fixed', false, undefined],
  ] as const)('a %s body with fields %s makes room for the keyboard: %j', (body, fields, room) => {
    renderScreen(
      <Screen body={body} fields={fields}>
        <TextInput accessibilityLabel="Field" />
      </Screen>,
    );
    const keyboardAware = [
      ...screen.UNSAFE_queryAllByProps({ bottomOffset: 24 }),
      ...screen.UNSAFE_queryAllByProps({ behavior: 'padding' }),
    ];
    if (room === undefined) expect(keyboardAware).toHaveLength(0);
    else expect(screen.UNSAFE_queryAllByProps(room).length).toBeGreaterThan(0);
  });

  it.each([
    ['scroll', true],
    ['fixed', true],
    ['scroll', false],
    ['fixed', false],
  ] as const)('keeps a %s body (fields %s) inside every edge of the safe area', (body, fields) => {
    renderScreen(
      <Screen body={body} fields={fields}>
        <Text>Body</Text>
      </Screen>,
      SIDEWAYS,
    );
    expect(edges()).toEqual(SIDEWAYS);
  });

  it('lets a page without a top bar start under the status bar, and keeps the other edges', () => {
    renderScreen(
      <Screen underStatusBar body="fixed" fields={false}>
        <Text>Picture</Text>
      </Screen>,
      SIDEWAYS,
    );
    expect(edges()).toEqual({ ...SIDEWAYS, top: 0 });
    renderScreen(
      <Screen underStatusBar>
        <Text>Picture</Text>
      </Screen>,
    );
    expect(edges()).toEqual({ ...NOTCHED, top: 0 });
  });

  it('leaves the bottom edge to a footer, which clears the home indicator itself', () => {
    renderScreen(
      <Screen footer={<Text>Tab bar</Text>} body="fixed" fields={false}>
        <Text>Body</Text>
      </Screen>,
    );
    expect(edges().bottom).toBe(0);
    const texts = screen.getAllByText(/./).map((text) => text.props.children);
    expect(texts).toEqual(['Body', 'Tab bar']);
  });

  it('gives the body the width between the side insets', () => {
    let widths: number[] = [];
    function Probe() {
      widths = [useScreenSize().width, useBodyWidth()];
      return null;
    }
    renderScreen(<Probe />, SIDEWAYS);
    expect(widths[1]).toBe(widths[0] - SIDEWAYS.left - SIDEWAYS.right);
  });
});
