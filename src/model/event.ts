export const EVENT_DESCRIPTION =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Sed tempor, nisl non finibus feugiat, justo dui aliquet quam, vel auctor augue neque quis enim. Cras congue posuere fermentum. Integer in justo ac libero ornare efficitur sit amet venenatis urna. Vivamus pharetra, sem at mollis tempor, ex urna accumsan ligula, eu faucibus risus lorem sit amet quam. Vivamus et lobortis ligula. Donec sem dolor, congue nec eros et, euismod rhoncus enim. Vestibulum pulvinar sodales mauris nec sodales. Fusce venenatis pretium tellus ac sagittis. Nam tempor sem non fermentum fringilla. Donec convallis consectetur augue eget porttitor. In non dui in justo vehicula.';

/** How many people a new event says are going: a fresh draw from 0 to 4999. */
function drawGoingCount(): number {
  return Math.floor(Math.random() * 5000);
}

/** One event. Built once and never changed; screens only read it. */
export class Event {
  readonly venue = 'Time Square';
  readonly organizer = 'Event Community';
  readonly description = EVENT_DESCRIPTION;
  readonly price = 200.0;
  readonly goingCount = drawGoingCount();

  constructor(
    readonly date: Date,
    readonly title: string,
    readonly location: string,
    readonly image: string,
    readonly isFavorite: boolean,
  ) {}
}
