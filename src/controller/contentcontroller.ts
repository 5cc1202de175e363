import { Controller, Observable, type RouteArguments } from '@/framework';
import { Content } from '@/model/content';

const TITLES: Record<Content, string> = {
  [Content.about_us]: 'About Us',
  [Content.privacy]: 'Privacy Policy',
};

function isContent(value: unknown): value is Content {
  return Object.values<unknown>(Content).includes(value);
}

/** The title of a static text page, which depends on the page it was opened as. */
export class ContentController extends Controller {
  readonly title = new Observable('');

  /** `routeArguments`: those of the route the page is on, not of whatever lies on top. */
  constructor(private readonly routeArguments: RouteArguments | undefined) {
    super();
  }

  setTitle(mode: Content): void {
    this.title.value = TITLES[mode];
  }

  /** Runs at registration, before the page is first painted, so no frame lacks its title. */
  override onInit(): void {
    const mode = this.routeArguments?.mode;
    // The More tab always passes a mode; anything else shows the first page's title.
    this.setTitle(isContent(mode) ? mode : Content.about_us);
    super.onInit();
  }
}
