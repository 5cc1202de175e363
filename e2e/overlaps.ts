import type { Page } from '@playwright/test';

/** How far, in CSS pixels, two drawings may meet before they count as running into each other. */
const TOLERANCE = 1;

/**
 * The texts on show that collide: a word's run crosses another text's run or an icon, or, where
 * the window shows it, something painted over it hides it (a pill, a heart, a perforation). A
 * fade drawn over a text's last line is its design and hides nothing. Only the texts and
 * drawings inside `within` count. Each entry names the text and what it meets.
 */
export function overlappingTexts(page: Page, within = 'body'): Promise<string[]> {
  return page.evaluate(
    ([tolerance, root]) => {
      const scope = document.querySelector(root)!;
      type Box = { left: number; right: number; top: number; bottom: number };
      const name = (el: Element) => {
        const label =
          el.getAttribute('aria-label') ??
          el.getAttribute('data-testid') ??
          el.getAttribute('data-icon');
        const text = el.textContent?.replace(/\s+/g, ' ').trim().slice(0, 40);
        return `<${el.tagName.toLowerCase()}${label ? ` "${label}"` : text ? ` "${text}"` : ''}>`;
      };
      const seen = (el: Element) =>
        !el.closest('[inert], script, style, noscript') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
      /** What of `rect` the boxes around `el` that clip leave on show; undefined when nothing. */
      const shownPart = (el: Element, rect: Box): Box | undefined => {
        const part = { ...rect };
        for (let box = el.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const outer = box.getBoundingClientRect();
          if (style.overflowX !== 'visible') {
            part.left = Math.max(part.left, outer.left);
            part.right = Math.min(part.right, outer.right);
          }
          if (style.overflowY !== 'visible') {
            part.top = Math.max(part.top, outer.top);
            part.bottom = Math.min(part.bottom, outer.bottom);
          }
          if (part.right - part.left <= tolerance || part.bottom - part.top <= tolerance) {
            return undefined;
          }
        }
        return part;
      };
      const meet = (a: Box, b: Box) =>
        Math.min(a.right, b.right) - Math.max(a.left, b.left) > tolerance &&
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > tolerance;
      const scrollerOf = (el: Element) => {
        for (let box = el.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          const scrolls = (o: string) => o === 'auto' || o === 'scroll';
          if (
            (scrolls(style.overflowY) && box.scrollHeight > box.clientHeight) ||
            (scrolls(style.overflowX) && box.scrollWidth > box.clientWidth)
          ) {
            return box;
          }
        }
        return undefined;
      };
      const isFade = (el: Element) =>
        el.closest('[data-testid="title-fade"], [data-testid="line-fade"]') !== null;
      const paints = (el: Element) => {
        if (el.closest('svg') || /^(IMG|CANVAS|VIDEO)$/.test(el.tagName)) return true;
        const style = getComputedStyle(el);
        const opaque = (colour: string) => !/rgba\(.*,\s*0\)$|transparent/.test(colour);
        return (
          opaque(style.backgroundColor) ||
          style.backgroundImage !== 'none' ||
          [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim())
        );
      };

      // Each word as it is drawn, with the text element that owns it.
      const words: { owner: Element; text: string; rect: Box }[] = [];
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const owner = node.parentElement;
        if (!owner || !node.textContent?.trim() || !seen(owner)) continue;
        if (owner.closest('svg')) continue;
        const range = document.createRange();
        for (const word of node.textContent.matchAll(/\S+/g)) {
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const r of range.getClientRects()) {
            if (r.width <= 0 || r.height <= 0) continue;
            // A line box stands taller than its letters: keep to their middle band.
            const inset = r.height * 0.2;
            const rect = shownPart(owner, {
              left: r.left,
              right: r.right,
              top: r.top + inset,
              bottom: r.bottom - inset,
            });
            if (rect) words.push({ owner, text: word[0], rect });
          }
        }
      }
      const icons = [...scope.querySelectorAll('svg[data-icon]')].filter(seen).flatMap((icon) => {
        const rect = shownPart(icon, icon.getBoundingClientRect());
        return rect ? [{ icon, rect }] : [];
      });

      // Every drawing answers the hit test while the check runs, so a text or a cover that lets
      // touches through is seen as well.
      const hittable = document.createElement('style');
      // An id's weight, over the app's own class rules.
      hittable.textContent = '*:not(#never) { pointer-events: auto !important; }';
      document.head.appendChild(hittable);
      const found = new Set<string>();
      const whole = (el: Element) => el.textContent?.replace(/\s+/g, ' ').trim().slice(0, 60);
      words.forEach((word, i) => {
        for (const other of words.slice(i + 1)) {
          if (other.owner === word.owner) continue;
          if (other.owner.contains(word.owner) || word.owner.contains(other.owner)) continue;
          if (meet(word.rect, other.rect)) {
            found.add(`"${whole(word.owner)}" runs into "${whole(other.owner)}"`);
          }
        }
        for (const { icon, rect } of icons) {
          if (meet(word.rect, rect)) found.add(`"${whole(word.owner)}" runs into ${name(icon)}`);
        }
        // Where the window shows the word, it is the topmost drawing across its letters.
        const { left, right, top, bottom } = word.rect;
        const scroller = scrollerOf(word.owner);
        for (const [fx, fy] of [
          [0.5, 0.5],
          [0.2, 0],
          [0.8, 0],
          [0.2, 1],
          [0.8, 1],
        ]) {
          const x = left + (right - left) * fx;
          const y = top + (bottom - top) * fy;
          if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
          const cover = document
            .elementsFromPoint(x, y)
            // What stands outside the word's scrolling box (a bar over the page) moves off it
            // as the box scrolls.
            .filter((el) => !scroller || scroller.contains(el))
            // What lies over the page by design (an open menu) is checked on its own.
            .filter((el) => scope.contains(el))
            .find(
              (el) =>
                el === word.owner ||
                word.owner.contains(el) ||
                (!el.contains(word.owner) && !isFade(el) && paints(el)),
            );
          if (cover && cover !== word.owner && !word.owner.contains(cover)) {
            found.add(`"${whole(word.owner)}" is covered by ${name(cover)}`);
            break;
          }
        }
      });
      hittable.remove();
      return [...found];
    },
    [TOLERANCE, within] as const,
  );
}

/**
 * The colliding texts of the screen at rest and of every page its scrolling boxes reach: a
 * drawing over a text is seen only where the window shows it. Each box goes back to where it was.
 */
export async function overlappingTextsScrolledThrough(page: Page): Promise<string[]> {
  const found = new Set(await overlappingTexts(page));
  const stops = await page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter(
        (el) =>
          !el.closest('[inert]') &&
          /auto|scroll/.test(getComputedStyle(el).overflowY) &&
          el.scrollHeight > el.clientHeight + 1,
      )
      .map((el, index) => {
        el.setAttribute('data-scroll-check', String(index));
        return { index, from: el.scrollTop, pages: Math.ceil(el.scrollHeight / el.clientHeight) };
      }),
  );
  for (const { index, from, pages } of stops) {
    const box = page.locator(`[data-scroll-check="${index}"]`);
    for (let step = 1; step < pages; step++) {
      await box.evaluate((el, s) => (el.scrollTop = s * el.clientHeight * 0.9), step);
      await page.waitForTimeout(100);
      for (const fault of await overlappingTexts(page)) found.add(fault);
    }
    await box.evaluate((el, top) => {
      el.scrollTop = top;
      el.removeAttribute('data-scroll-check');
    }, from);
  }
  return [...found];
}
