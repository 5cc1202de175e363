/*
 * Checks the dashboard's two indexes, the selected tab and the page shown, which start out equal.
 * A tap moves both, while onNavChanged moves only the page.
 */
import { DashboardController } from './dashboardcontroller';
import type { RouteArguments } from '@/framework';

describe('the opening tab, selected and shown from the first frame', () => {
  // The valid pages are the whole numbers 0 to 3, so 4 is the first one past the end. The text "2"
  // falls back to 0 because it is not converted to a number.
  test.each<[string, RouteArguments | undefined, number]>([
    ['no arguments means Home', undefined, 0],
    ['a page opens that tab', { page: 2 }, 2],
    ['no page key means Home', {}, 0],
    ['a page past the last tab means Home', { page: 4 }, 0],
    ['a negative page means Home', { page: -1 }, 0],
    ['a fractional page means Home', { page: 1.5 }, 0],
    ['a page given as text means Home', { page: '2' }, 0],
  ])('%s', (_, args, tab) => {
    const controller = new DashboardController(args);
    expect([controller.tabIndex.value, controller.pageController.value]).toEqual([tab, tab]);
  });

  test('becoming ready after the first frame leaves the chosen tab alone', () => {
    const controller = new DashboardController({ page: 2 });
    // The tap leaves the opening tab 2, so if onReady applied the route argument again, the result
    // would be 2 instead of 1.
    controller.onTabClicked(1);
    controller.onReady();
    expect([controller.tabIndex.value, controller.pageController.value]).toEqual([1, 1]);
  });
});

test('onNavChanged moves the page without touching the selected tab', () => {
  const controller = new DashboardController(undefined);
  controller.onNavChanged(3);
  expect([controller.tabIndex.value, controller.pageController.value]).toEqual([0, 3]);
});

test('a tab tap selects the tab and moves the page to it', () => {
  const controller = new DashboardController(undefined);
  controller.onTabClicked(2);
  expect([controller.tabIndex.value, controller.pageController.value]).toEqual([2, 2]);
});
