import type { Page } from '@playwright/test';

/** How far, in CSS pixels, a text may stand past its box before it counts as cut. */
const TOLERANCE = 1;

/**
 * The texts on show that are cut: some of a text's run lies outside the box of an element that
 * clips it (overflow other than visible), so it is hidden or ends in an ellipsis. A box the user
 * can scroll clips only to what scrolling reaches; a title that fades out after its whole lines
 * is cut by design. Each entry names the text and the box.
 */
export function clippedTexts(page: Page): Promise<string[]> {
  return page.evaluate((tolerance) => {
    const describe = (el: Element) => {
      const label = el.getAttribute('aria-label') ?? el.getAttribute('data-testid');
      return `<${el.tagName.toLowerCase()}${label ? ` "${label}"` : ''}>`;
    };
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.replace(/\s+/g, ' ').trim() ?? '';
      const owner = node.parentElement;
      if (text === '' || !owner) continue;
      // A screen below the top one is covered by it; a text kept from screen readers is still seen.
      if (owner.closest('[inert], script, style, noscript')) continue;
      if (!owner.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Word by word: the space at the end of a wrapped line hangs past the box unseen.
      const range = document.createRange();
      const runs: DOMRect[] = [];
      for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        runs.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0));
      }
      if (runs.length === 0) continue;
      const run = {
        left: Math.min(...runs.map((r) => r.left)),
        right: Math.max(...runs.map((r) => r.right)),
        top: Math.min(...runs.map((r) => r.top)),
        bottom: Math.max(...runs.map((r) => r.bottom)),
      };
      for (let box: Element | null = owner; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        const clipsX = style.overflowX !== 'visible';
        const clipsY = style.overflowY !== 'visible';
        if (!clipsX && !clipsY) continue;
        const outer = box.getBoundingClientRect();
        const scrollsX = /auto|scroll/.test(style.overflowX) && box.scrollWidth > box.clientWidth;
        const scrollsY = /auto|scroll/.test(style.overflowY) && box.scrollHeight > box.clientHeight;
        // A box drawn turned or scaled (a barcode along a stub) clips to where it is drawn.
        const turned =
          Math.abs(outer.width - (box as HTMLElement).offsetWidth) > 1 ||
          Math.abs(outer.height - (box as HTMLElement).offsetHeight) > 1;
        const left = turned
          ? outer.left
          : outer.left + box.clientLeft - (scrollsX ? box.scrollLeft : 0);
        const top = turned ? outer.top : outer.top + box.clientTop - (scrollsY ? box.scrollTop : 0);
        const right = turned ? outer.right : left + (scrollsX ? box.scrollWidth : box.clientWidth);
        const bottom = turned
          ? outer.bottom
          : top + (scrollsY ? box.scrollHeight : box.clientHeight);
        // Wholly beside a box that does not scroll: another page of a pager, away on purpose.
        if (clipsX && !scrollsX && (run.right <= left || run.left >= right)) break;
        const cutX = clipsX && (run.left < left - tolerance || run.right > right + tolerance);
        const cutY = clipsY && (run.top < top - tolerance || run.bottom > bottom + tolerance);
        // A title that fades out after its lines is cut as its design says, when the box shows
        // those lines whole: two of an event's title, one of a notification's.
        const fade = box.querySelector(
          ':scope > [data-testid="title-fade"], :scope > [data-testid="line-fade"]',
        );
        const lines = fade?.getAttribute('data-testid') === 'title-fade' ? 2 : 1;
        const lineHeight = parseFloat(getComputedStyle(owner).lineHeight);
        if (fade && box.clientHeight >= lines * lineHeight - 1) break;
        if (cutX || cutY) {
          const side = [cutX && 'across', cutY && 'down'].filter(Boolean).join(' and ');
          found.push(`"${text.slice(0, 60)}" is cut ${side} by ${describe(box)}`);
          break;
        }
        // Scrolled into view, the text stands where the box shows it to the boxes around it.
        const shown = {
          left: outer.left,
          right: outer.right,
          top: outer.top,
          bottom: outer.bottom,
        };
        if (scrollsX) {
          run.left = Math.min(Math.max(run.left, shown.left), shown.right);
          run.right = Math.max(Math.min(run.right, shown.right), run.left);
        }
        if (scrollsY) {
          run.top = Math.min(Math.max(run.top, shown.top), shown.bottom);
          run.bottom = Math.max(Math.min(run.bottom, shown.bottom), run.top);
        }
      }
    }
    return found;
  }, TOLERANCE);
}
