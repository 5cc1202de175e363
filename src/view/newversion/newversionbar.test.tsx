/*
 * Checks when the new-version offer appears, steps aside and goes away for good. The tests set the
 * shared newVersion value, move through screens, sheets and dialogs, and look for the offer's
 * words. The small pages below differ only in the framework hook they call, which decides how the
 * offer treats them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  Navigator,
  showBottomSheet,
  showDialog,
  useNoInterruptions,
  useWelcomesOffers,
} from '@/framework';
import { finishTransitions, renderStack } from '@/framework/testing/stack';
import { newVersion } from '@/newversion';
import { Text } from '@/theme/text';

import { NewVersionBar } from './newversionbar';

const OFFER = 'A new version is ready';

function Page({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
function OtherPage() {
  return <Page name="other" />;
}
function PurchasePage() {
  useNoInterruptions();
  return <Page name="purchase" />;
}

/**
 * Stands for a screen where the offer may appear without waiting for a screen change.
 */
function HubPage() {
  useWelcomesOffers();
  return <Page name="hub" />;
}

let take: jest.Mock;

/** The app on a first page, the offer beside the stack as the root has it, a version waiting. */
function start(first = <Page name="first" />) {
  renderStack(first);
  // Rendered apart from the stack, so the bar outlives screen changes and learns of them only
  // through the framework.
  render(<NewVersionBar />);
  take = jest.fn();
  // The version arrives once the first page is already up, so that page's own opening does not
  // count as the screen change. act lets the bar redraw before the test goes on.
  act(() => {
    newVersion.value = { take };
  });
}

function open(screenElement: React.ReactElement) {
  act(() => Navigator.push(screenElement));
  finishTransitions();
}

const offerShown = () => screen.queryByText(OFFER) !== null;

beforeEach(() => jest.useFakeTimers());
// newVersion belongs to its module and would carry over into the next test if it were not cleared.
afterEach(() => {
  act(() => {
    newVersion.value = undefined;
  });
  jest.useRealTimers();
});

test('waits for the next screen change, then offers the new version, and Update takes it', () => {
  start();
  expect(offerShown()).toBe(false);
  open(<OtherPage />);
  expect(offerShown()).toBe(true);
  // Read out politely, after whatever the screen reader is saying.
  expect(screen.UNSAFE_getByProps({ role: 'status' }).props).toMatchObject({
    'aria-live': 'polite',
    accessibilityLiveRegion: 'polite',
  });
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  expect(take).toHaveBeenCalledTimes(1);
});

test('on a hub it is offered at once, and over a sheet there it stands aside', () => {
  start(<HubPage />);
  expect(offerShown()).toBe(true);
  act(() => showBottomSheet(<Page name="sheet" />));
  finishTransitions();
  // Even a hub's welcome gives way while a sheet is open.
  expect(offerShown()).toBe(false);
});

// The interruptions are functions, so they run inside the test, after start, and not while the
// table is built.
test.each([
  ['a purchase', () => open(<PurchasePage />)],
  ['a sheet', () => act(() => showBottomSheet(<Page name="sheet" />))],
  ['a dialog', () => act(() => showDialog(<Page name="dialog" />))],
])('stands aside during %s, and is back once it is over', (_, interrupt) => {
  start();
  open(<OtherPage />);
  interrupt();
  finishTransitions();
  expect(offerShown()).toBe(false);
  // The same pop ends all three: it leaves the purchase page and closes the sheet or the dialog.
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  expect(offerShown()).toBe(true);
});

test('a screen change onto a purchase offers nothing until the purchase is left', () => {
  start();
  open(<PurchasePage />);
  expect(offerShown()).toBe(false);
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  // Leaving the purchase is enough to bring up the offer; no further page has to be opened.
  expect(offerShown()).toBe(true);
});

test('Later leaves the tab on its own version, and the offer does not come back', () => {
  start();
  open(<OtherPage />);
  fireEvent.press(screen.getByRole('button', { name: 'Later' }));
  expect(offerShown()).toBe(false);
  act(() => {
    Navigator.pop();
  });
  finishTransitions();
  // The version is still waiting at this point, so this second screen change would bring the offer
  // back if the dismissal were not remembered.
  open(<OtherPage />);
  expect(offerShown()).toBe(false);
  expect(take).not.toHaveBeenCalled();
});
