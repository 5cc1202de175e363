import type { ReactElement } from 'react';

type Theme = typeof import('./fontscale.web') &
  typeof import('./text') &
  typeof import('./textinput');

/** Draws an element into the page; the theme's own copy of React is the one that draws it. */
let drawn: (element: ReactElement) => HTMLElement;

/** The theme's text as a browser whose default font size is `defaultSize` draws it. */
function withBrowserDefault(defaultSize: string): Theme {
  const real = window.getComputedStyle;
  const spy = jest.spyOn(window, 'getComputedStyle').mockImplementation((el, pseudo) => {
    const style = real(el, pseudo);
    return (el as HTMLElement).style.fontSize === 'medium'
      ? ({ ...style, fontSize: defaultSize } as CSSStyleDeclaration)
      : style;
  });
  let theme!: Theme;
  // The setting is read once, as the theme loads: each case loads it, and React with it, afresh.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    theme = {
      ...require('./fontscale.web'),
      ...require('./text'),
      ...require('./textinput'),
    };
    const { act } = require('react');
    const { createRoot } = require('react-dom/client');
    drawn = (element) => {
      const host = document.body.appendChild(document.createElement('div'));
      act(() => createRoot(host).render(element));
      return host.firstElementChild as HTMLElement;
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  spy.mockRestore();
  return theme;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe("the browser's text size", () => {
  it.each([
    ['16px', 1],
    ['20px', 1.25],
    ['32px', 2],
    ['12px', 0.75],
    ['', 1],
    ['medium', 1],
    ['0px', 1],
  ])('a default font size of "%s" is a font scale of %d', (size, scale) => {
    const { fontScaleOf, useFontScale } = withBrowserDefault(size);
    expect(fontScaleOf(size)).toBe(scale);
    expect(useFontScale()).toBe(scale);
  });

  it('draws texts, their line heights and typed text at that scale', () => {
    const { Text, TextInput } = withBrowserDefault('32px');
    const title = drawn(<Text style={{ fontSize: 16, lineHeight: 20 }}>Title</Text>);
    const { fontSize, lineHeight } = getComputedStyle(title);
    expect([fontSize, lineHeight]).toEqual(['32px', '40px']);
    const plain = drawn(<Text>Body</Text>);
    expect(getComputedStyle(plain).fontSize).toBe('28px');
    const field = drawn(<TextInput style={{ fontSize: 16 }} accessibilityLabel="Email" />);
    expect(getComputedStyle(field).fontSize).toBe('32px');
  });

  it('leaves every size as the style gives it at the standard default', () => {
    const { Text } = withBrowserDefault('16px');
    const title = drawn(<Text style={{ fontSize: 16, lineHeight: 20 }}>Title</Text>);
    expect(getComputedStyle(title).fontSize).toBe('16px');
    expect(getComputedStyle(title).lineHeight).toBe('20px');
  });
});
