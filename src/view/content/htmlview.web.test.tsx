/*
 * Mounts the HTML body in a real DOM node with the browser's own React root, then checks the
 * heading levels and both ends of the text.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CONTENT_BODY } from './contentbody';
import { HtmlView } from './htmlview';

let root: Root;
let host: HTMLElement;

beforeEach(() => {
  host = document.body.appendChild(document.createElement('div'));
  root = createRoot(host);
});

afterEach(() => {
  // React takes its tree down before the node that holds it leaves the document.
  act(() => root.unmount());
  host.remove();
});

test('the markup is drawn by the browser on the first frame, its headings as heading elements', () => {
  act(() => root.render(<HtmlView html={CONTENT_BODY} width={300} />));
  const headings = [...host.querySelectorAll('h1, h2, h3, h4, h5, h6')];
  // Right below the page's level-1 title: no level is skipped.
  const level = (heading: Element) =>
    Number(heading.getAttribute('aria-level') ?? heading.tagName.slice(1));
  // Both headings are h3 elements with aria-level 2; the attribute is read before the tag's digit,
  // giving 2 and not 3.
  expect(headings.map((heading) => [heading.textContent, level(heading)])).toEqual([
    ['Our Event Mission', 2],
    ['Objective', 2],
  ]);
  // Just the first passage sits in a p element. The second is bare text, so its end is looked for
  // in the whole host.
  expect(host.querySelector('p')?.textContent).toMatch(/^Lorem ipsum dolor sit amet.*ex ea\.$/);
  expect(host.textContent).toMatch(/voluptas sit aspernatur\.$/);
});
