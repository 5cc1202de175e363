import { Controller, Navigator, Observable, ObservableList, showBottomSheet } from '@/framework';
import type { Event } from '@/model/event';
import {
  BOOT_CAMP,
  CONCERT,
  type EventFamily,
  familyEvent,
  type TitleVariant,
  TOUR,
} from '@/model/samplecatalogue';
import type { SamplePictureNumber } from '@/model/samplepictures';
import { routes } from '@/routes';

// Event n shows sample picture n (mod 10); only three keep their family's plain title.
const CATALOGUE: readonly [EventFamily, TitleVariant][] = [
  [CONCERT, 'plain'],
  [BOOT_CAMP, 'plain'],
  [TOUR, 'seminar'],
  [TOUR, 'seminar'],
  [CONCERT, 'seminar'],
  [CONCERT, 'plain'],
  [TOUR, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [CONCERT, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [CONCERT, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [TOUR, 'seminar'],
  [TOUR, 'seminar'],
  [CONCERT, 'seminar'],
  [CONCERT, 'seminar'],
  [TOUR, 'seminar'],
  [BOOT_CAMP, 'seminar'],
  [CONCERT, 'seminar'],
  [BOOT_CAMP, 'seminar'],
];

function catalogueEvents(): Event[] {
  return CATALOGUE.map(([family, variant], index) =>
    familyEvent(family, ((index % 10) + 1) as SamplePictureNumber, variant),
  );
}

/**
 * The list of all events and what its filter sheet remembers. Nothing reads the filter: the
 * list stays as it is.
 */
export class AllEventController extends Controller {
  readonly events = new ObservableList<Event>(catalogueEvents());
  readonly categoryNames: readonly string[] = [
    'Sports',
    'Technology',
    'Foodie',
    'Music',
    'Dogs',
    'Nature',
    'Volunteer',
  ];
  readonly sortOptions: readonly string[] = [
    'Recently Added',
    'Low to High',
    'High to Low',
    'Popular Events',
  ];
  readonly selectedSort = new Observable<string>('Recently Added');
  readonly upperPrice = new Observable<number>(1000);
  readonly lowerPrice = new Observable<number>(100);

  onEventClicked(event: Event): void {
    Navigator.push(routes().eventDetail(), { arguments: { event } });
  }

  /** A drag of either thumb of the price range. */
  onPriceRangeChanged(lower: number, upper: number): void {
    this.lowerPrice.value = lower;
    this.upperPrice.value = upper;
  }

  onSortChanged(option: string): void {
    this.selectedSort.value = option;
  }

  onFilterClicked(): void {
    showBottomSheet(routes().filterSheet(this), {
      barrierColor: 'rgba(0, 0, 0, 0.87)',
      elevation: 1,
      label: 'Filter',
    });
  }
}
