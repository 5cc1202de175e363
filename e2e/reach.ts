import type { Page } from '@playwright/test';

/**
 * The controls of the screen on show that the user cannot bring whole into the window: scrolled
 * as far as the boxes around them go, they still stand partly outside it, or something else is
 * drawn over their middle (a bar fixed below the page). Every box is scrolled back afterwards.
 */
export function unreachableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const CONTROLS =
      'button, a[href], input, textarea, [role="button"], [role="link"], [role="tab"], [role="switch"], [role="radio"], [role="checkbox"], [role="slider"]';
    const controls = [...document.querySelectorAll<HTMLElement>(CONTROLS)].filter(
      (el) =>
        el.tabIndex >= 0 &&
        !el.closest('[inert], [aria-hidden="true"]') &&
        el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
        el.getClientRects().length > 0,
    );
    const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
      (el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth,
    );
    const positions = scrollers.map((el) => [el.scrollLeft, el.scrollTop] as const);
    const found: string[] = [];
    /** The part of the window the boxes that scroll around `el` show. */
    const shownArea = (el: Element) => {
      const area = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      for (let box = el.parentElement; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (!/auto|scroll/.test(style.overflowY + style.overflowX)) continue;
        const r = box.getBoundingClientRect();
        area.left = Math.max(area.left, r.left);
        area.top = Math.max(area.top, r.top);
        area.right = Math.min(area.right, r.right);
        area.bottom = Math.min(area.bottom, r.bottom);
      }
      return area;
    };
    for (const control of controls) {
      control.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const r = control.getBoundingClientRect();
      const area = shownArea(control);
      const name =
        control.getAttribute('aria-label') ??
        control.textContent?.replace(/\s+/g, ' ').trim().slice(0, 40) ??
        control.tagName;
      // A control larger than the area it is shown in is reached when it fills the area, but
      // for the room its focus ring is scrolled in with.
      const ROOM = 5;
      const outside = (low: number, high: number, from: number, to: number) =>
        high - low > to - from
          ? low > from + ROOM || high < to - ROOM
          : low < from - 1 || high > to + 1;
      if (
        outside(r.top, r.bottom, area.top, area.bottom) ||
        outside(r.left, r.right, area.left, area.right)
      ) {
        found.push(`"${name}" cannot be scrolled into the window`);
        continue;
      }
      const hit = document.elementFromPoint(
        (Math.max(r.left, area.left) + Math.min(r.right, area.right)) / 2,
        (Math.max(r.top, area.top) + Math.min(r.bottom, area.bottom)) / 2,
      );
      // A control met by another (a slider's two thumbs at near values) is the widget's own
      // design; a bar or panel drawn over it is not.
      const thumbs =
        control.role === 'slider' &&
        (hit?.closest('[role="slider"]') ?? hit?.querySelector('[role="slider"]'));
      if (hit && !control.contains(hit) && !hit.contains(control) && !thumbs) {
        found.push(`"${name}" lies under ${hit.tagName.toLowerCase()} when scrolled to`);
      }
    }
    scrollers.forEach((el, i) =>
      el.scrollTo({ left: positions[i][0], top: positions[i][1], behavior: 'instant' }),
    );
    return found;
  });
}
