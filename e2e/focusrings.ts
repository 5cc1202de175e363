import type { Page } from '@playwright/test';

/**
 * What is wrong with the focus on show: the ring (the outline, with its offset, and the band
 * inside it) crossed by a box that clips it, or the focused control not whole in the part of the
 * window its scrolling boxes show. Undefined when the focus is on no control or all is well.
 */
export function focusFault(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body || !el.matches(':focus-visible')) return undefined;
    const style = getComputedStyle(el);
    // How far the ring stands out of the control; a ring drawn inside stands nowhere out.
    const reach =
      style.outlineStyle === 'none'
        ? 0
        : Math.max(0, parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset));
    const r = el.getBoundingClientRect();
    const ring = {
      left: r.left - reach,
      top: r.top - reach,
      right: r.right + reach,
      bottom: r.bottom + reach,
    };
    const name =
      el.getAttribute('aria-label') ?? el.textContent?.replace(/\s+/g, ' ').trim().slice(0, 40);
    const TOLERANCE = 1;
    const window = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
    const boxes: { box: typeof window; scrolls: boolean; by: string }[] = [
      { box: window, scrolls: true, by: 'the window' },
    ];
    for (let box = el.parentElement; box; box = box.parentElement) {
      const s = getComputedStyle(box);
      if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
      const b = box.getBoundingClientRect();
      const inner = {
        left: b.left + box.clientLeft,
        top: b.top + box.clientTop,
        right: b.left + box.clientLeft + box.clientWidth,
        bottom: b.top + box.clientTop + box.clientHeight,
      };
      const scrolls =
        (/auto|scroll/.test(s.overflowY) && box.scrollHeight > box.clientHeight) ||
        (/auto|scroll/.test(s.overflowX) && box.scrollWidth > box.clientWidth);
      const label = box.getAttribute('aria-label') ?? box.getAttribute('role');
      boxes.push({
        box: inner,
        scrolls,
        by: `<${box.tagName.toLowerCase()}${label ? ` ${label}` : ''}> ${JSON.stringify(inner)} ring ${JSON.stringify(ring)}`,
      });
    }
    for (const { box, scrolls, by } of boxes) {
      // Where the box scrolls, the control itself is to be whole inside it; its ring may
      // stand past the box's edge only where the box cannot be scrolled any further.
      const target = scrolls ? r : ring;
      const cut =
        target.left < box.left - TOLERANCE ||
        target.top < box.top - TOLERANCE ||
        target.right > box.right + TOLERANCE ||
        target.bottom > box.bottom + TOLERANCE;
      if (cut) {
        return scrolls
          ? `"${name}" is focused but not scrolled whole into view`
          : `the focus ring of "${name}" is cut by ${by}`;
      }
    }
    return undefined;
  });
}

/**
 * Tabs through every control of the screen on show, from where the focus is, and gives the
 * faults of the focus at each stop. Stops when the focus comes round again.
 */
export async function focusFaultsByTab(page: Page, most = 80): Promise<string[]> {
  const found = new Set<string>();
  const seen = new Set<string>();
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    // What the focus sets moving (a card sliding open, a list scrolling) comes to rest.
    await page.waitForTimeout(400);
    const id = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el) return '';
      if (!el.hasAttribute('data-tab-stop'))
        el.setAttribute('data-tab-stop', String(Math.random()));
      return el.getAttribute('data-tab-stop') ?? '';
    });
    if (seen.has(id)) break;
    seen.add(id);
    const fault = await focusFault(page);
    if (fault) found.add(fault);
  }
  await page.evaluate(() =>
    document
      .querySelectorAll('[data-tab-stop]')
      .forEach((el) => el.removeAttribute('data-tab-stop')),
  );
  return [...found];
}
