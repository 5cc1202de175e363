import { Controller, Observable, ObservableList } from '@/framework';
import type { Event } from '@/model/event';
import { organizerEvents } from '@/model/samplecatalogue';

import { openEventInPlace } from './eventdetailcontroller';

export const UPCOMING_TAB = 0;
export const RECENT_TAB = 1;

/** The organizer page: which segment of its toggle is highlighted, and the organizer's events. */
export class OrganizerController extends Controller {
  /** Only the highlight follows it: both segments list the same events. */
  readonly selectedTab = new Observable<number>(UPCOMING_TAB);
  readonly events = new ObservableList<Event>(organizerEvents());

  onTabClicked(tab: number): void {
    this.selectedTab.value = tab;
  }

  /** The event's detail page takes this page's place, so back leads to the page below. */
  onEventClicked(event: Event): void {
    openEventInPlace(event);
  }
}
