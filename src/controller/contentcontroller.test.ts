/*
 * Checks how a static page gets its title: empty after construction, filled from the route's mode
 * at registration, and replaceable later through setTitle.
 */
import { ControllerRegistry } from '@/framework';
import { Content } from '@/model/content';

import { ContentController } from './contentcontroller';

const ROUTE = 1;

afterEach(() => ControllerRegistry.releaseOwnedBy(ROUTE));

describe('the title a page opened with a mode gets at registration', () => {
  // "toString" is a key every plain object inherits, so it would slip through a bare lookup in the
  // title table; comparing with Content's values turns it away.
  test.each([
    [{ mode: Content.about_us }, 'About Us'],
    [{ mode: Content.privacy }, 'Privacy Policy'],
    // Nobody opens the page otherwise; should anyone, it still has a title.
    [undefined, 'About Us'],
    [{ mode: 'terms' }, 'About Us'],
    [{ mode: 'toString' }, 'About Us'],
  ])('%j → %s', (routeArguments, title) => {
    const controller = new ContentController(routeArguments);
    // The constructor only stores the arguments; put triggers onInit, which sets the title.
    expect(controller.title.value).toBe('');
    ControllerRegistry.put(controller, ROUTE);
    expect(controller.title.value).toBe(title);
  });
});

test('setTitle switches the title to the one of the given page', () => {
  const controller = new ContentController({ mode: Content.about_us });
  controller.setTitle(Content.privacy);
  expect(controller.title.value).toBe('Privacy Policy');
});
