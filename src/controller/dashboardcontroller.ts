import { Controller, Navigator, Observable, type RouteArguments } from '@/framework';
import { routes } from '@/routes';

export const TAB_COUNT = 4;

function isTab(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < TAB_COUNT;
}

/** The dashboard's selected tab and the tab page its body shows. */
export class DashboardController extends Controller {
  /** 0 Home, 1 Explore, 2 My Tickets, 3 More. */
  readonly tabIndex: Observable<number>;
  /** The tab page the body shows; only onNavChanged moves it. */
  readonly pageController: Observable<number>;

  /**
   * `routeArguments`: those of the route the dashboard is on, not of whatever lies on top. A
   * "page" argument is the tab the dashboard opens on, shown and selected from its first frame.
   */
  constructor(routeArguments: RouteArguments | undefined) {
    super();
    // Nobody passes anything but a tab number; anything else falls back to Home.
    const page = routeArguments?.page;
    const tab = isTab(page) ? page : 0;
    this.tabIndex = new Observable(tab);
    this.pageController = new Observable(tab);
  }

  /** Shows tab page `index` at once; the selected tab is left as it is. */
  onNavChanged(index: number): void {
    this.pageController.value = index;
  }

  /** A bottom-bar tap: select first, then move the page, so the two agree. */
  onTabClicked(index: number): void {
    this.tabIndex.value = index;
    this.onNavChanged(index);
  }

  /** The bell opens the notification list. */
  onNotificationsClicked(): void {
    Navigator.push(routes().notifications());
  }
}
