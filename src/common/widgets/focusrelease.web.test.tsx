import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { TextInput, View } from 'react-native';

import { FocusRelease } from './focusrelease';

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
  act(() =>
    root.render(
      <FocusRelease>
        <TextInput accessibilityLabel="Email" />
        <View testID="blank" style={{ height: 100 }} />
      </FocusRelease>,
    ),
  );
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const field = () => host.querySelector<HTMLInputElement>('input[aria-label="Email"]')!;
const blank = () => host.querySelector<HTMLElement>('[data-testid="blank"]')!;

function pressOn(target: HTMLElement) {
  act(() => {
    target.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true }));
  });
}

describe('FocusRelease in the browser', () => {
  it('takes the focus from the field when the pointer goes down beside it', () => {
    field().focus();
    pressOn(blank());
    expect(document.activeElement).not.toBe(field());
  });

  it('leaves the focus on the field when the pointer goes down on the field itself', () => {
    field().focus();
    pressOn(field());
    expect(document.activeElement).toBe(field());
  });

  it('leaves focus outside text fields alone', () => {
    const button = document.body.appendChild(document.createElement('button'));
    button.focus();
    pressOn(blank());
    expect(document.activeElement).toBe(button);
    button.remove();
  });
});
