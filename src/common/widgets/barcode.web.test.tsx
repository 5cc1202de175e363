import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Barcode } from './barcode';

it('hides its bars from screen readers with attributes the browser knows', () => {
  const complaints = jest.spyOn(console, 'error').mockImplementation(() => {});
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  act(() => root.render(<Barcode value="ZE-0042-7781" width={240} height={80} />));

  const bars = host.querySelector('svg')!;
  expect(bars.getAttribute('aria-hidden')).toBe('true');
  expect(bars.getAttributeNames()).toEqual(
    expect.not.arrayContaining(['accessibilityelementshidden', 'importantforaccessibility']),
  );
  expect(complaints).not.toHaveBeenCalled();

  act(() => root.unmount());
  host.remove();
  complaints.mockRestore();
});
