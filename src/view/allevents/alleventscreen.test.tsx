import { act, fireEvent, screen } from '@testing-library/react-native';

import { AllEventController } from '@/controller/alleventcontroller';
import { ControllerRegistry } from '@/framework';
import { navigationStack } from '@/framework/navigator';
import { paintFrames } from '@/framework/testing/paintframes';
import { renderStack } from '@/framework/testing/stack';
import { samplePicture } from '@/model/samplepictures';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';

import { AllEventScreen } from './alleventscreen';

const CARD = /Concert|boot camp|Tour/;
// A card is named by its texts; its title is the one that starts with a family's name.
const titlesShown = () =>
  screen.getAllByText(/^(Parallel World|Kestrel|Jonah Reeve)/).map((title) => title.props.children);

beforeEach(() => {
  jest.useFakeTimers();
  renderStack(<AllEventScreen />);
  // What lies below the first screenful follows once it has painted.
  paintFrames(5);
});
afterEach(() => jest.useRealTimers());

it('lists the twenty events of its controller in order', () => {
  const controller = ControllerRegistry.find(AllEventController)!;
  expect(titlesShown()).toEqual(controller.events.map((event) => event.title));
  expect(screen.getByText('Events')).toBeTruthy();
});

// Texts a filter would act on: some titles carry the first, none the second.
it.each([
  ['a name some titles carry', 'Kestrel'],
  ['a word no title carries', 'Music'],
])('leaves the list as it is with %s typed in the search field', (_, text) => {
  const before = titlesShown();
  fireEvent.changeText(screen.getByLabelText('Search Events'), text);
  expect(titlesShown()).toEqual(before);
});

it('opens the detail page of the tapped event', () => {
  fireEvent.press(screen.getAllByRole('button', { name: CARD })[5]);
  act(() => navigationStack.settle(navigationStack.top!.id));
  expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
  const { event } = navigationStack.arguments as { event: { title: string; image: string } };
  expect([event.title, event.image]).toEqual([
    'Parallel World Performance and Concert',
    samplePicture(6),
  ]);
});
