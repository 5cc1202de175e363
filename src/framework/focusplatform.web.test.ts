/*
 * Tests how the browser platform holds Tab inside a sheet or dialog. Each test builds a page,
 * turns the trap on with contain(), puts the focus somewhere and sends a Tab keydown to it. jsdom
 * does not move the focus on a synthetic Tab, so a focus that moved was moved by the trap, and one
 * that stayed was left to the browser.
 */
import { createFocusPlatform } from './focusplatform';

// jsdom lays nothing out: every element it holds counts as drawn.
HTMLElement.prototype.checkVisibility = () => true;

const SHEET = 7;

/** A page with a control beneath, and a sheet on top holding three. */
function page() {
  // The heading has tabindex -1 and is no Tab stop, so the sheet's stops are close, reset and
  // apply, with close first and apply last.
  document.body.innerHTML = `
    <button id="beneath">Beneath</button>
    <div data-route="${SHEET}">
      <h2 tabindex="-1" id="title">Filter</h2>
      <button id="close">Close</button>
      <button id="reset">Reset</button>
      <button id="apply">Apply</button>
    </div>`;
  const byId = (id: string) => document.getElementById(id)!;
  const platform = createFocusPlatform();
  const unwatch = platform.watch();
  return { byId, platform, unwatch };
}

/** Tab as the browser delivers it: to what has the focus, before the browser moves on. */
function pressTab(shift = false, handledInside = false): void {
  const target = document.activeElement ?? document.body;
  // The event must bubble to reach the trap's listener on the document, and be cancelable for
  // defaultPrevented to become true.
  const event = new KeyboardEvent('keydown', {
    key: 'Tab',
    shiftKey: shift,
    bubbles: true,
    cancelable: true,
  });
  if (handledInside) event.preventDefault();
  target.dispatchEvent(event);
}

const focused = () => document.activeElement?.id;

describe('the focus trap of a sheet or dialog on top', () => {
  let unwatch: () => void;
  // Unwatching also removes the trap's key listener, which would otherwise stay on the shared
  // document into the next test.
  afterEach(() => unwatch());

  test.each<[string, string, boolean, string]>([
    ['Tab on the last control goes round to the first', 'apply', false, 'close'],
    ['Shift+Tab on the first control goes round to the last', 'close', true, 'apply'],
    ['Shift+Tab from the title goes to the last control', 'title', true, 'apply'],
    ['Tab from a control beneath comes back inside', 'beneath', false, 'close'],
    ['Shift+Tab from a control beneath comes back inside', 'beneath', true, 'apply'],
  ])('%s', (_name, from, shift, to) => {
    const setup = page();
    unwatch = setup.unwatch;
    setup.platform.contain(SHEET);
    setup.byId(from).focus();
    pressTab(shift);
    expect(focused()).toBe(to);
  });

  test('a Tab between two controls inside is left to the browser', () => {
    const setup = page();
    unwatch = setup.unwatch;
    setup.platform.contain(SHEET);
    setup.byId('close').focus();
    pressTab();
    expect(focused()).toBe('close');
  });

  test('a Tab something inside has answered (an open menu holding the focus) stays its own', () => {
    const setup = page();
    unwatch = setup.unwatch;
    setup.platform.contain(SHEET);
    setup.byId('apply').focus();
    pressTab(false, true);
    // Without the trap's check of defaultPrevented, Tab on this last stop would have gone round to
    // close.
    expect(focused()).toBe('apply');
  });

  test('once let go, Tab is the browser’s again', () => {
    const setup = page();
    unwatch = setup.unwatch;
    setup.platform.contain(SHEET);
    setup.platform.contain(undefined);
    setup.byId('apply').focus();
    pressTab();
    expect(focused()).toBe('apply');
  });
});
