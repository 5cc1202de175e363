/*
 * Builds the Home tab's three lists when the controller is created and turns its taps into page
 * pushes. Each event is made by familyEvent from a family and a picture number written out by
 * hand. Pages come from routes(), so no screen is imported here.
 */
import { Controller, Navigator, ObservableList } from '@/framework';
import type { Category } from '@/model/category';
import type { Event } from '@/model/event';
import { BOOT_CAMP, CONCERT, familyEvent, sampleCategories, TOUR } from '@/model/samplecatalogue';
import { routes } from '@/routes';

/** The Home tab's sample lists and where its taps lead. The lists never change. */
export class HomeController extends Controller {
  readonly categories = new ObservableList<Category>(sampleCategories());

  /**
   * The third and sixth entries are the same family with the same picture, so neither title nor
   * picture can serve as a unique key.
   */
  readonly featuredEvents = new ObservableList<Event>([
    familyEvent(CONCERT, 8),
    familyEvent(TOUR, 9),
    familyEvent(BOOT_CAMP, 2),
    familyEvent(CONCERT, 1),
    familyEvent(TOUR, 3),
    familyEvent(BOOT_CAMP, 2),
  ]);

  /**
   * The order and pictures are repeated row by row in the controller's test, so a change here
   * needs the same change there.
   */
  readonly trendingEvents = new ObservableList<Event>([
    familyEvent(CONCERT, 1, 'seminar'),
    familyEvent(BOOT_CAMP, 2, 'seminar'),
    familyEvent(TOUR, 3, 'seminar'),
    familyEvent(TOUR, 4, 'seminar'),
    familyEvent(CONCERT, 5, 'seminar'),
    familyEvent(CONCERT, 6, 'seminar'),
    familyEvent(TOUR, 7, 'seminar'),
    familyEvent(BOOT_CAMP, 8, 'seminar'),
    familyEvent(CONCERT, 9, 'seminar'),
    familyEvent(BOOT_CAMP, 9, 'seminar'),
    familyEvent(CONCERT, 1, 'seminar'),
    familyEvent(BOOT_CAMP, 2, 'seminar'),
    familyEvent(TOUR, 3),
    familyEvent(TOUR, 4),
    familyEvent(CONCERT, 5, 'seminar'),
  ]);

  /**
   * The event travels as a route argument, not as a prop of the page.
   */
  onEventClicked(event: Event): void {
    Navigator.push(routes().eventDetail(), { arguments: { event } });
  }

  onViewAllClicked(): void {
    Navigator.push(routes().allEvents());
  }
}
