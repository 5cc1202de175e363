/*
 * Opens the ticket page over another one and checks what it shows, what a download leaves
 * unchanged, when the tooltip comes and goes, and how long the controller lives. Timers are fake
 * throughout, so each delay passes only when a test advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TicketDetailController } from '@/controller/ticketdetailcontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { finishTransitions, openOver } from '@/framework/testing/stack';
import { samplePicture } from '@/model/samplepictures';

import { TicketDetailScreen } from './ticketdetailscreen';

function openDetail() {
  openOver(<TicketDetailScreen />);
}

/**
 * Looked up afresh for each event, so that the event reaches the button as last rendered.
 */
function download() {
  return screen.getByRole('button', { name: 'Download PDF' });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('shows the ticket: picture, class, brand, title, details, price and barcode', () => {
  openDetail();
  expect(screen.getByRole('heading', { name: 'Marco Velden Concert & Meet Up' })).toBeTruthy();
  // The picture is found by its address, the one prop that tells which sample is shown.
  expect(screen.UNSAFE_getByProps({ uri: samplePicture(8) })).toBeTruthy();
  // The inner arrays only group labels with their values; spread out, each text is sought by
  // itself, and getByText fails if it is missing or appears twice.
  for (const text of [
    'Deluxe VIP Ticket',
    'Pellora',
    ...['Ticket Holder', 'Dorin Hale', 'Venue', 'Kathmandu Mall'],
    ...['Date', '2024-01-01', 'Time', '10:00 PM'],
    ...['Price', '$145', 'Qty', '4'],
  ]) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  const barcode = screen.getByRole('img', { name: 'Barcode 03600029145646452' });
  expect(StyleSheet.flatten(barcode.props.style)).toMatchObject({ width: 300, height: 100 });
  // Printed under the bars for a person; the image's name already says it to a screen reader.
  expect(
    within(barcode).getByText('03600029145646452', { includeHiddenElements: true }),
  ).toBeTruthy();
});

test('the download finishes at once and leaves the page and the stack as they were', async () => {
  openDetail();
  // The page already has its controller, so the spy goes on the prototype, where the call made at
  // press time finds it. It still runs the real method and records the promise returned.
  const clicked = jest.spyOn(TicketDetailController.prototype, 'onDownloadClicked');
  const stackBefore = navigationStack.rendered.length;
  for (let i = 0; i < 2; i++) {
    fireEvent.press(download());
    // Result i belongs to press i. No timer is advanced before this, so a download that waited on
    // one would never settle here.
    await expect(clicked.mock.results[i].value).resolves.toBeUndefined();
  }
  // Gives anything scheduled by the presses time to appear before the page is checked.
  act(() => jest.advanceTimersByTime(5000));
  expect(clicked).toHaveBeenCalledTimes(2);
  expect(navigationStack.rendered).toHaveLength(stackBefore);
  expect(screen.queryByRole('tooltip')).toBeNull();
  expect(screen.getByText('Dorin Hale')).toBeTruthy();
  clicked.mockRestore();
});

describe('the download tooltip', () => {
  test('shows on a long press and goes a moment after the finger lifts', () => {
    openDetail();
    fireEvent(download(), 'longPress');
    expect(screen.getByText('Download PDF')).toBeTruthy();
    fireEvent(download(), 'pressOut');
    finishTransitions();
    // Lifting the finger only starts the countdown: the tooltip outlasts the transitions and is
    // gone after a further 600 ms.
    expect(screen.getByText('Download PDF')).toBeTruthy();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.queryByText('Download PDF')).toBeNull();
  });

  test('shows while a pointer rests on the icon and goes when it leaves', () => {
    openDetail();
    fireEvent(download(), 'hoverIn');
    // Unlike a long press, resting shows nothing at first; the tooltip is there once 500 ms have
    // passed.
    expect(screen.queryByText('Download PDF')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Download PDF')).toBeTruthy();
    fireEvent(download(), 'hoverOut');
    expect(screen.queryByText('Download PDF')).toBeNull();
  });

  test('a pointer that leaves before the delay shows nothing', () => {
    openDetail();
    fireEvent(download(), 'hoverIn');
    // 300 ms falls short of the delay, and leaving must cancel the wait, or the tooltip would
    // still come up later.
    act(() => jest.advanceTimersByTime(300));
    fireEvent(download(), 'hoverOut');
    finishTransitions();
    expect(screen.queryByText('Download PDF')).toBeNull();
  });
});

test('registers its controller once and releases it with the page', () => {
  openDetail();
  const controller = ControllerRegistry.find(TicketDetailController);
  expect(controller).toBeInstanceOf(TicketDetailController);
  fireEvent.press(download());
  // The same instance after a press proves that rendering and downloading do not register a second
  // one.
  expect(ControllerRegistry.find(TicketDetailController)).toBe(controller);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  finishTransitions();
  expect(ControllerRegistry.find(TicketDetailController)).toBeUndefined();
  expect(screen.getByText('below')).toBeTruthy();
});
