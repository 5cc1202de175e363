/*
 * Mounts a three-item radio group into the page with react-dom and drives it as a keyboard user
 * would, through focus changes and keydown events. The results are read back from the DOM: the
 * focused element, the items with a zero tabindex and the checked one. Each test starts with
 * `renderGroup`, which fills the shared `root` and `host` that the other helpers and the clean-up
 * rely on.
 */
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { View } from 'react-native';

import { Text } from '@/theme/text';

import { useRovingFocus } from './rovingfocus';
import { Touchable } from './touchable';

const SIZES = ['Small', 'Medium', 'Large'];

/**
 * Holds the selection, so Space through the hook and a press on an item end in the same setter.
 * The hook finds its items by their radio role.
 */
function SizeGroup({ initial }: { initial: number }) {
  const [selected, setSelected] = useState(initial);
  const { group, item } = useRovingFocus(selected, setSelected);
  return (
    <View ref={group} role="radiogroup" aria-label="Size">
      {SIZES.map((size, index) => (
        <Touchable
          key={size}
          {...item(index)}
          role="radio"
          aria-checked={index === selected}
          accessibilityLabel={size}
          onPress={() => setSelected(index)}
        >
          <Text>{size}</Text>
        </Touchable>
      ))}
    </View>
  );
}

let root: Root;
let host: HTMLElement;

function renderGroup(initial: number) {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() => root.render(<SizeGroup initial={initial} />));
}

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const radio = (name: string) => host.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
/**
 * Lists every Tab stop, so comparing it with a one-name list also proves that there is no second
 * one.
 */
const tabStops = () =>
  Array.from(host.querySelectorAll<HTMLElement>('[tabindex="0"]')).map((el) =>
    el.getAttribute('aria-label'),
  );
const checked = () => host.querySelector('[aria-checked="true"]')?.getAttribute('aria-label');

function press(key: string) {
  act(() => {
    // The event must bubble: the handler sits on the group and looks its target up among the
    // items, so an item needs the focus first.
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }),
    );
  });
}

describe('a roving group in the browser', () => {
  // With nothing selected, -1 is raised to index 0, which makes Small the stop.
  it.each([
    [1, 'Medium'],
    [-1, 'Small'],
  ])('with %i selected, its one Tab stop is %s', (selected, stop) => {
    renderGroup(selected);
    expect(tabStops()).toEqual([stop]);
  });

  it('moves the focus and the Tab stop with the arrows, Home and End, without selecting', () => {
    renderGroup(0);
    act(() => radio('Small').focus());
    // Each step starts where the last one ended. ArrowDown from Large wraps to (2 + 1) % 3 = 0,
    // and ArrowUp from Small to (0 - 1 + 3) % 3 = 2.
    for (const [key, to] of [
      ['ArrowDown', 'Medium'],
      ['ArrowRight', 'Large'],
      ['ArrowDown', 'Small'],
      ['ArrowUp', 'Large'],
      ['ArrowLeft', 'Medium'],
      ['Home', 'Small'],
      ['End', 'Large'],
    ]) {
      press(key);
      expect(document.activeElement).toBe(radio(to));
      expect(tabStops()).toEqual([to]);
    }
    expect(checked()).toBe('Small');
  });

  it('selects the focused item with Space, and gives the Tab stop back to the selected one when the focus leaves', () => {
    renderGroup(0);
    act(() => radio('Small').focus());
    press('ArrowDown');
    press(' ');
    expect(checked()).toBe('Medium');
    press('ArrowDown');
    act(() => radio('Large').blur());
    expect(tabStops()).toEqual(['Medium']);
  });
});
