import { Controller, Navigator, ObservableList } from '@/framework';
import type { Event } from '@/model/event';
import { organizerEvents } from '@/model/samplecatalogue';
import { routes } from '@/routes';

/**
 * Shows `event` in place of the screen on top. The guard is off because the screen being replaced
 * may itself be a detail page, which the same-kind guard would otherwise keep.
 */
export function openEventInPlace(event: Event): void {
  Navigator.replace(routes().eventDetail(), { arguments: { event }, guard: false });
}

/** The related events of the detail page and where its controls lead. */
export class EventDetailController extends Controller {
  readonly relatedEvents = new ObservableList<Event>(organizerEvents());

  onEventClicked(event: Event): void {
    openEventInPlace(event);
  }

  onOrganizerClicked(): void {
    Navigator.push(routes().organizer());
  }

  onShowAllClicked(): void {
    Navigator.push(routes().allEvents());
  }

  /** The purchase page shows fixed tickets, so it is opened without the event. */
  onBuyTicketClicked(): void {
    Navigator.push(routes().buyTicket());
  }
}
