import { act, screen } from '@testing-library/react-native';

import { Controller } from './controller';
import { Navigator } from './navigator';
import { useIsTopRoute, useRouteArguments } from './routecontext';
import { finishTransitions, renderStack } from './testing/stack';
import { useController } from './usecontroller';
import { Text } from '@/theme/text';

class ListController extends Controller {}

const listRendered = jest.fn();
const markerRendered = jest.fn();

/** A heavy screen: everything under it re-renders with it. */
function ListScreen() {
  useController(() => new ListController());
  const title = useRouteArguments()?.title;
  listRendered();
  return (
    <>
      <Text>{String(title)}</Text>
      <TopMarker />
    </>
  );
}

function TopMarker() {
  const top = useIsTopRoute();
  markerRendered();
  return <Text>{top ? 'list on top' : 'list covered'}</Text>;
}

function DetailScreen() {
  return <Text>detail</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  listRendered.mockClear();
  markerRendered.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a push and a pop re-render only the views that ask whether their route is on top', () => {
  renderStack(<ListScreen />, { title: 'Concerts' });
  finishTransitions();
  const before = { list: listRendered.mock.calls.length, marker: markerRendered.mock.calls.length };

  act(() => Navigator.push(<DetailScreen />));
  finishTransitions();
  expect(screen.getByText('list covered', { includeHiddenElements: true })).toBeTruthy();
  act(() => {
    Navigator.pop();
  });
  finishTransitions();

  expect(screen.getByText('list on top')).toBeTruthy();
  expect(screen.getByText('Concerts')).toBeTruthy();
  expect(listRendered).toHaveBeenCalledTimes(before.list);
  expect(markerRendered.mock.calls.length).toBeGreaterThan(before.marker);
});
