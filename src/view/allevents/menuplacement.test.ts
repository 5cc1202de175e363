import { MENU_ITEM_HEIGHT, MENU_MARGIN, menuHeight, menuTop } from './menuplacement';

// Four options: the menu is 208 high; the field is 56 high.
const FOUR = menuHeight(4);
const field = (y: number) => ({ y, height: 56 });
const screen = { y: 0, height: 844 };

describe('where the open menu stands', () => {
  test.each([
    // The chosen item's middle lies on the field's middle when there is room.
    { case: 'first option, room around', fieldY: 400, selected: 0, top: 400 + 28 - 8 - 24 },
    { case: 'third option, room around', fieldY: 400, selected: 2, top: 400 + 28 - 8 - 120 },
    { case: 'nothing chosen counts as the first', fieldY: 400, selected: -1, top: 396 },
    // Low on the screen: pushed up until its bottom keeps the margin.
    { case: 'field near the bottom', fieldY: 780, selected: 0, top: 844 - MENU_MARGIN - FOUR },
    // High on the screen: pushed down until its top keeps the margin.
    { case: 'field near the top', fieldY: 20, selected: 3, top: MENU_MARGIN },
  ])('$case', ({ fieldY, selected, top }) => {
    expect(menuTop({ field: field(fieldY), selected, optionCount: 4, visible: screen })).toBe(top);
  });

  test('inside a visible area that starts below the status bar, the whole menu is visible', () => {
    const visible = { y: 47, height: 844 - 47 - 34 };
    for (let fieldY = 0; fieldY <= 844; fieldY += MENU_ITEM_HEIGHT / 2) {
      for (let selected = 0; selected < 4; selected++) {
        const top = menuTop({ field: field(fieldY), selected, optionCount: 4, visible });
        expect(top).toBeGreaterThanOrEqual(visible.y + MENU_MARGIN);
        expect(top + FOUR).toBeLessThanOrEqual(visible.y + visible.height - MENU_MARGIN);
      }
    }
  });
});
