import { Controller, Navigator, ObservableList } from '@/framework';
import type { Event } from '@/model/event';
import { BOOT_CAMP, CONCERT, type EventFamily, familyEvent, TOUR } from '@/model/samplecatalogue';
import type { SamplePictureNumber } from '@/model/samplepictures';
import { routes } from '@/routes';

// Ten events under plain titles, shown twice over; event n shows sample picture n (mod 10).
const FAMILIES: readonly EventFamily[] = [
  CONCERT,
  BOOT_CAMP,
  TOUR,
  TOUR,
  CONCERT,
  CONCERT,
  TOUR,
  BOOT_CAMP,
  CONCERT,
  BOOT_CAMP,
];

function exploreEvents(): Event[] {
  return [...FAMILIES, ...FAMILIES].map((family, index) =>
    familyEvent(family, ((index % 10) + 1) as SamplePictureNumber),
  );
}

/** The explore tab: a wall of event pictures and the way into search. */
export class ExploreController extends Controller {
  readonly events = new ObservableList<Event>(exploreEvents());
  /**
   * Height to width of the wall's pictures, by address. The tab page is rebuilt each time it is
   * shown: proportions already learnt keep the wall standing instead of collapsing until every
   * picture has reported again.
   */
  readonly pictureAspects = new Map<string, number>();

  onEventClicked(event: Event): void {
    Navigator.push(routes().eventDetail(), { arguments: { event } });
  }

  onSearchClicked(): void {
    Navigator.push(routes().searchEvents());
  }
}
