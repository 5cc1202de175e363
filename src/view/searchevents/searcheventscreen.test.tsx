import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { AllEventController } from '@/controller/alleventcontroller';
import { ControllerRegistry, Navigator } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { paintFrames } from '@/framework/testing/paintframes';
import { renderStack } from '@/framework/testing/stack';
import { samplePicture } from '@/model/samplepictures';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';

import { SearchEventScreen } from './searcheventscreen';

const CARD = /Concert|boot camp|Tour/;
// A card is named by its texts; its title is the one that starts with a family's name.
const titlesShown = () =>
  screen.getAllByText(/^(Parallel World|Kestrel|Jonah Reeve)/).map((title) => title.props.children);
const cards = () => screen.getAllByRole('button', { name: CARD });

function Home() {
  return null;
}

function showAlone(first: ReactElement) {
  renderStack(first);
  // What lies below the first screenful follows once it has painted.
  paintFrames(5);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open(next: ReactElement) {
  act(() => Navigator.push(next));
  act(() => navigationStack.settle(navigationStack.top!.id));
}

function back() {
  const leaving = navigationStack.top!.id;
  act(() => {
    Navigator.pop();
    navigationStack.finishLeaving(leaving);
  });
}

function tap(card: ReactTestInstance) {
  fireEvent.press(card);
  act(() => navigationStack.settle(navigationStack.top!.id));
}

describe('the search screen', () => {
  it('asks for the keyboard at once and lists the twenty events of all events', () => {
    showAlone(<SearchEventScreen />);
    expect(screen.getByLabelText('Search Events').props.autoFocus).toBe(true);
    const controller = ControllerRegistry.find(AllEventController)!;
    expect(titlesShown()).toEqual(controller.events.map((event) => event.title));
  });

  // Texts a filter would act on: some titles carry the first, none the second.
  it.each([
    ['a name some titles carry', 'Kestrel'],
    ['a word no title carries', 'Music'],
  ])('keeps the twenty events in place and order with %s typed', (_, text) => {
    showAlone(<SearchEventScreen />);
    const before = titlesShown();
    fireEvent.changeText(screen.getByLabelText('Search Events'), text);
    expect(titlesShown()).toEqual(before);
  });

  it('opens the fifth event on its detail page', () => {
    showAlone(<SearchEventScreen />);
    tap(cards()[4]);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    const { event } = navigationStack.arguments as { event: { title: string; image: string } };
    expect([event.title, event.image]).toEqual([
      'Parallel World Performance and Concert and seminar',
      samplePicture(5),
    ]);
  });

  it.each([
    { below: 'the search screen', first: <SearchEventScreen />, kept: [250.7, 4999.9] },
    { below: 'a screen without it', first: <Home />, kept: [100, 1000] },
  ])('an events screen opened twice over $below shares the filter: $kept', ({ first, kept }) => {
    showAlone(first);
    open(<AllEventScreen />);
    ControllerRegistry.find(AllEventController)!.onPriceRangeChanged(250.7, 4999.9);
    back();
    open(<AllEventScreen />);
    const controller = ControllerRegistry.find(AllEventController)!;
    expect([controller.lowerPrice.value, controller.upperPrice.value]).toEqual(kept);
  });
});
