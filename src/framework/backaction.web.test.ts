/*
 * Checks what one back closes, and in which order, for both sources. Each case builds the same
 * stack of root, detail page and sheet, adds a field or a menu on request, goes back once and
 * compares what is still open. The stack and the interceptors outlive a test, so arrange starts
 * the stack over and the clean-up removes the menu.
 */
import { createElement } from 'react';

import { goBack, type BackSource } from './backaction';
import { backInterceptors } from './backinterceptors';
import { listenForBack } from './backbutton';
import { navigationStack, showBottomSheet } from './navigator';

/**
 * The three differ only as function references, which is how the expected kinds tell them apart.
 */
const Home = () => null;
const Detail = () => null;
const Filter = () => null;

/** What is open when back comes: each is one step of the back action's order. */
interface Open {
  fieldInOverlay?: boolean;
  menu?: boolean;
  field?: boolean;
}

let menuOpen = false;
let removeMenu: () => void = () => {};

/** A detail page with a sheet on it, and whatever else `open` names. */
function arrange({ fieldInOverlay, menu, field }: Open) {
  navigationStack.clearAndPush(createElement(Home));
  navigationStack.push(createElement(Detail));
  showBottomSheet(createElement(Filter));
  menuOpen = menu === true;
  if (menuOpen) {
    // Registered under the sheet's id, as the sheet was pushed last: an interceptor of a covered
    // route would not answer.
    removeMenu = backInterceptors.register(navigationStack.top!.id, () => {
      menuOpen = false;
      removeMenu();
    });
  }
  const modal = document.body.appendChild(document.createElement('div'));
  modal.setAttribute('aria-modal', 'true');
  const input = document.createElement('input');
  (fieldInOverlay ? modal : document.body).appendChild(input);
  // The input is there in every case; unless it gets the focus here, focusedField is false from
  // the start.
  if (fieldInOverlay || field) input.focus();
  return input;
}

/** What is still open after one back. */
function stillOpen(input: HTMLInputElement) {
  return {
    focusedField: document.activeElement === input,
    menu: menuOpen,
    kinds: navigationStack.live.map((entry) => entry.content.type),
  };
}

afterEach(() => {
  // A menu the back left open would answer in the next test. After one that was closed, this
  // second removal filters out nothing.
  removeMenu();
  document.body.replaceChildren();
});

describe.each<BackSource>(['backKey', 'browserHistory'])('one back from %s', (source) => {
  // Only the key releases fields. With { field: true } it therefore stops at the field and keeps
  // the sheet, while the browser's back goes on and closes the sheet.
  const fromKey = source === 'backKey';
  test.each<[string, Open, ReturnType<typeof stillOpen>]>([
    [
      'a field in an overlay, before the menu',
      { fieldInOverlay: true, menu: true },
      fromKey
        ? { focusedField: false, menu: true, kinds: [Home, Detail, Filter] }
        : { focusedField: true, menu: false, kinds: [Home, Detail, Filter] },
    ],
    [
      'the menu, before any other field',
      { menu: true, field: true },
      { focusedField: true, menu: false, kinds: [Home, Detail, Filter] },
    ],
    [
      'a field, before the top overlay',
      { field: true },
      fromKey
        ? { focusedField: false, menu: false, kinds: [Home, Detail, Filter] }
        : { focusedField: true, menu: false, kinds: [Home, Detail] },
    ],
    [
      'the top overlay, before the screen',
      {},
      { focusedField: false, menu: false, kinds: [Home, Detail] },
    ],
  ])('closes %s', (_name, open, expected) => {
    const input = arrange(open);
    expect(goBack(source)).toBe(true);
    expect(stillOpen(input)).toEqual(expected);
  });

  test('closes the screen, and on the root one leaves the app', () => {
    arrange({});
    // This back takes the sheet and the next one the detail page; the third finds only the root
    // and gives false.
    goBack(source);
    expect(goBack(source)).toBe(true);
    expect(navigationStack.live.map((entry) => entry.content.type)).toEqual([Home]);
    expect(goBack(source)).toBe(false);
  });
});

describe('the browser’s adapters', () => {
  let stop: () => void = () => {};
  afterEach(() => stop());

  const escape = (init: KeyboardEventInit = {}) =>
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', ...init }));

  test('Escape is one back: a held key, or one an input method is composing with, is none', () => {
    const input = arrange({ field: true });
    stop = listenForBack();
    escape({ repeat: true });
    escape({ isComposing: true });
    expect(stillOpen(input).focusedField).toBe(true);
    escape();
    expect(stillOpen(input)).toEqual({
      focusedField: false,
      menu: false,
      kinds: [Home, Detail, Filter],
    });
  });
});
