/*
 * Draws the theme's text field into the page with react-dom and looks at the resulting input
 * element, so the checks see the type and keyboard hint that the browser acts on.
 */
import { act, createRef } from 'react';
import { createRoot } from 'react-dom/client';
import type { TextInput as NativeTextInput } from 'react-native';

import { TextInput } from './textinput';

function drawnInput(element: React.ReactElement): HTMLInputElement {
  const host = document.body.appendChild(document.createElement('div'));
  // Act also runs the layout effect that rewrites the type, so the input is in its final state
  // when it is queried.
  act(() => createRoot(host).render(element));
  return host.querySelector('input')!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a field with the e-mail keyboard', () => {
  it.each(['Remy Calder', 'remy@', ''])(
    'keeps the keyboard hint and never marks "%s" invalid',
    (entry) => {
      const input = drawnInput(
        <TextInput keyboardType="email-address" accessibilityLabel="Name" />,
      );
      // With the type left at "email", an entry that is no address would fail checkValidity; the
      // empty one passes under either type.
      input.value = entry;
      expect([input.type, input.inputMode]).toEqual(['text', 'email']);
      expect(input.checkValidity()).toBe(true);
    },
  );

  it("still hands the caller's ref the field", () => {
    const ref = createRef<NativeTextInput>();
    const input = drawnInput(<TextInput ref={ref} keyboardType="email-address" />);
    expect(ref.current).toBe(input);
  });

  it('leaves the other keyboards as they are', () => {
    expect(drawnInput(<TextInput keyboardType="phone-pad" />).type).toBe('tel');
  });
});
