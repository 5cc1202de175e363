import { Controller } from '@/framework';

/** The full-page ticket's one action; a ticket holds no state of its own. */
export class TicketDetailController extends Controller {
  /** Tickets are not made into files yet: the download finishes at once and changes nothing. */
  async onDownloadClicked(): Promise<void> {}
}
