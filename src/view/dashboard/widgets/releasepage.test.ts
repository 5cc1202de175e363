import { pageAfterStoppedDrag } from './releasepage';

describe('pageAfterStoppedDrag', () => {
  test.each([
    // [what, position in pages, translation, velocity, page to settle on]
    ['stopped past half a page forward: the next page', 3.6, -230, 0, 4],
    ['stopped past half a page back: the page before', 2.4, 230, 0, 2],
    ['drifting back slowly past half a page: the next page still', 3.7, -260, 120, 4],
    ['stopped short of half a page: the carousel springs back itself', 3.3, -110, 0, undefined],
    ['still moving on: the carousel turns itself', 3.6, -230, -900, undefined],
    ['a flick back: springs back as the carousel chose', 3.6, -230, 800, undefined],
    ['back past half a page, left of the first page of a looping carousel', -1.6, 230, 0, -2],
  ])('%s', (_, position, translation, velocity, expected) => {
    expect(pageAfterStoppedDrag(position, translation, velocity)).toBe(expected);
  });
});
