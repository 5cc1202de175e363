// Page-side instruments, installed before the app's first script: a frame clock, marks set
// when something appears or leaves, and the time from a tap to the frame that shows its result.

function pageInstruments(initialWatches) {
  const frames = [];
  const marks = {};
  const scripts = [];
  const watchers = [];
  const loop = (time) => {
    frames.push(time);
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);

  // A script's load event fires once it has run: that is when its code has reached the page.
  document.addEventListener(
    'load',
    (event) => {
      const target = event.target;
      if (target instanceof HTMLScriptElement && target.src) {
        scripts.push({ url: target.src, at: performance.now() });
      }
    },
    true,
  );

  // A selector target counts only once it is drawn on screen, not merely mounted off to a side
  // or waiting there out of sight.
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return (
      r.width > 0 &&
      r.right > 0 &&
      r.left < innerWidth &&
      r.bottom > 0 &&
      r.top < innerHeight &&
      el.checkVisibility({ visibilityProperty: true })
    );
  };
  // A heading target names a page whose title the page before may already show as a row.
  const matches = ({ text, selector, heading }) => {
    if (heading !== undefined) {
      return [...document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6')].some(
        (el) => el.textContent === heading && onScreen(el),
      );
    }
    return selector
      ? [...document.querySelectorAll(selector)].some(onScreen)
      : document.body?.textContent?.includes(text);
  };

  // The frame that shows a change is painted after rAF callbacks; a message posted from one
  // runs after that frame's rendering.
  const afterNextPaint = (callback) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });

  // The first frame the app's scripts draw: their first commit into the root element, then the
  // paint. The page may have painted before it (a launch colour in its HTML); this is the same
  // moment in any app, whatever its HTML shows first.
  const rootObserver = new MutationObserver(() => {
    if (!document.getElementById('root')?.firstElementChild) return;
    rootObserver.disconnect();
    afterNextPaint((at) => (marks.appDrawn = at));
  });
  rootObserver.observe(document, { childList: true, subtree: true });

  const check = () => {
    for (let i = watchers.length - 1; i >= 0; i--) {
      const watcher = watchers[i];
      if (watcher.armed && matches(watcher.target) === watcher.present) {
        watchers.splice(i, 1);
        watcher.fire(performance.now());
      }
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
    // A style can show what was there out of sight.
    attributeFilter: ['placeholder', 'aria-label', 'style'],
  });

  // Animated styles are written straight onto elements: their times show when a slide ran.
  const styleChanges = [];
  new MutationObserver(() => styleChanges.push(performance.now())).observe(document, {
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });

  const bench = {
    frames,
    marks,
    scripts,
    styleChanges,
    /** Sets marks[name] when the target appears (present) or leaves (present = false). */
    watch(name, target, present = true) {
      const fire = (at) => {
        marks[name] = at;
        // The same moment in Chrome's trace, so its record can be read from here on.
        performance.mark(name);
      };
      watchers.push({ target, present, armed: true, fire });
      check();
    },
    /**
     * Measures from the next pointerup to the painted frame in which the target appears; the
     * trace gets the mark `name` when the target is committed, and `name:committed` holds how
     * long after the pointerup that was. `name:delivered` holds how long the pointerup took to
     * reach the page after its own time stamp.
     */
    armTap(name, target) {
      const watcher = { target, present: true, armed: false, fire: () => {} };
      addEventListener(
        'pointerup',
        (event) => {
          const start = event.timeStamp;
          marks[`${name}:delivered`] = performance.now() - start;
          watcher.armed = true;
          watcher.fire = () => {
            performance.mark(name);
            marks[`${name}:committed`] = performance.now() - start;
            afterNextPaint((end) => (marks[name] = end - start));
          };
          watchers.push(watcher);
          queueMicrotask(check);
        },
        { capture: true, once: true },
      );
    },
  };
  Object.defineProperty(window, '__bench', { value: bench });
  for (const [name, target] of Object.entries(initialWatches ?? {})) bench.watch(name, target);
}

/** Installs the instruments in every page load; `watches` are armed from the page's first script. */
export async function installRecorder(page, watches = {}) {
  await page.addInitScript(pageInstruments, watches);
}

export function watch(page, name, target, present = true) {
  return page.evaluate(([n, t, p]) => window.__bench.watch(n, t, p), [name, target, present]);
}

export function armTap(page, name, target) {
  return page.evaluate(([n, t]) => window.__bench.armTap(n, t), [name, target]);
}

export async function waitMark(page, name, timeout = 30_000) {
  await page.waitForFunction((n) => window.__bench.marks[n] !== undefined, name, { timeout });
  return page.evaluate((n) => window.__bench.marks[n], name);
}

/** Frame intervals over [from, from + duration]: from the last frame before it to the first after. */
export async function intervalsOver(page, from, duration) {
  await page.waitForFunction((end) => window.__bench.frames.at(-1) > end, from + duration, {
    timeout: duration + 30_000,
  });
  return page.evaluate(
    ([start, end]) => {
      const frames = window.__bench.frames;
      let first = frames.findIndex((t) => t >= start);
      if (first > 0) first -= 1;
      const last = frames.findIndex((t) => t >= end);
      const intervals = [];
      for (let i = first + 1; i <= last; i++) intervals.push(frames[i] - frames[i - 1]);
      return intervals;
    },
    [from, from + duration],
  );
}

export function frameStats(intervals) {
  if (intervals.length === 0) return { p95: NaN, max: NaN, count: 0 };
  const sorted = [...intervals].sort((a, b) => a - b);
  return {
    p95: sorted[Math.max(0, Math.ceil(sorted.length * 0.95) - 1)],
    max: sorted.at(-1),
    count: sorted.length,
  };
}

/** Waits for the first burst of style changes after `after` and returns when it began. */
export async function nextAnimationStart(page, after, timeout = 30_000) {
  await page.waitForFunction((t) => window.__bench.styleChanges.some((at) => at > t), after, {
    timeout,
  });
  return page.evaluate((t) => window.__bench.styleChanges.find((at) => at > t), after);
}

export function pageNow(page) {
  return page.evaluate(() => performance.now());
}
