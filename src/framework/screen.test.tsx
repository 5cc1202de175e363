import { render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Screen } from './screen';
import { Text } from '@/theme/text';

const NOTCHED = { top: 47, bottom: 34, left: 0, right: 0 };

function renderScreen(element: React.ReactElement) {
  return render(
    <SafeAreaInsetsContext.Provider value={NOTCHED}>{element}</SafeAreaInsetsContext.Provider>,
  );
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
});
