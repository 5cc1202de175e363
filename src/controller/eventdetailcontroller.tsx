import { Controller, Navigator, ObservableList } from '@/framework';
import type { Event } from '@/model/event';
import { organizerEvents } from '@/model/samplecatalogue';
import { AllEventScreen } from '@/view/allevents/alleventscreen';
import { EventDetailScreen } from '@/view/eventdetail/eventdetailscreen';
import { OrganizerScreen } from '@/view/organizerscreen/organizerscreen';

/**
 * Shows `event` in place of the screen on top. The guard is off because the screen being replaced
 * may itself be a detail page, which the same-kind guard would otherwise keep.
 */
export function openEventInPlace(event: Event): void {
  Navigator.replace(<EventDetailScreen />, { arguments: { event }, guard: false });
}

/** The related events of the detail page and where its controls lead. */
export class EventDetailController extends Controller {
  readonly relatedEvents = new ObservableList<Event>(organizerEvents());

  onEventClicked(event: Event): void {
    openEventInPlace(event);
  }

  onOrganizerClicked(): void {
    Navigator.push(<OrganizerScreen />);
  }

  onShowAllClicked(): void {
    Navigator.push(<AllEventScreen />);
  }

  /** The purchase page does not exist yet, so the buy button leads nowhere for now. */
  onBuyTicketClicked(): void {}
}
