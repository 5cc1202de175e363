/*
 * Checks the explore tab's event list and where its two actions lead. The list is compared as
 * plain rows, and navigation is read back from the shared navigation stack. Each navigation test
 * first resets that stack to a screen other than the one it expects, so its assertion can't pass
 * on what was there before.
 */
import { navigationStack } from '@/framework/navigator';
import { samplePicture, type SamplePictureNumber } from '@/model/samplepictures';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { SearchEventScreen } from '@/view/searchevents/searcheventscreen';

import { ExploreController } from './explorecontroller';

const CONCERT = ['Parallel World Performance and Concert', 'New York'];
const BOOT_CAMP = ['Kestrel boot camp for beginners', 'New Jersey'];
const TOUR = ['Jonah Reeve World Tour', 'West Virginia'];

/**
 * Row n belongs with picture n: the third and fourth are both the tour, told apart by pictures 3
 * and 4.
 */
const TEN = [CONCERT, BOOT_CAMP, TOUR, TOUR, CONCERT, CONCERT, TOUR, BOOT_CAMP, CONCERT, BOOT_CAMP];
const ONE_TO_TEN: SamplePictureNumber[] = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('ExploreController', () => {
  const controller = new ExploreController();

  it('lists ten events under plain titles twice over, with pictures 1 to 10 each time', () => {
    const events = controller.events.toArray();
    expect(events.map(({ title, location }) => [title, location])).toEqual([...TEN, ...TEN]);
    expect(events.map(({ image }) => image)).toEqual(
      [...ONE_TO_TEN, ...ONE_TO_TEN].map(samplePicture),
    );
  });

  it('opens the detail page of the tapped event', () => {
    navigationStack.clearAndPush(<SearchEventScreen />);
    // Index 5 is the sixth event, a concert with picture 6.
    const event = controller.events.at(5)!;
    controller.onEventClicked(event);
    expect(navigationStack.top?.content.type).toBe(EventDetailScreen);
    expect(navigationStack.arguments).toEqual({ event });
  });

  it('opens search without arguments', () => {
    navigationStack.clearAndPush(<EventDetailScreen />);
    controller.onSearchClicked();
    expect(navigationStack.top?.content.type).toBe(SearchEventScreen);
    // Undefined here means search opened with no arguments of its own.
    expect(navigationStack.arguments).toBeUndefined();
  });
});
