// Chrome's own record of a stretch of time: the page's main-thread tasks and the frames the
// compositor presented or dropped. The fades run on the compositor, so a busy main thread shows
// here as long tasks while the animation-frame clock alone would miss what reached the screen.

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
];

const LONG_TASK_MS = 50;

/** Starts tracing on the page's DevTools session; `stop()` resolves with the trace events. */
export async function startTrace(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: CATEGORIES },
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}

/** The renderer process drawing the page: the one the trace names for its outermost frame. */
function pageProcess(events) {
  for (const event of events) {
    if (event.name !== 'TracingStartedInBrowser') continue;
    const frame = event.args?.data?.frames?.find((f) => f.isOutermostMainFrame);
    if (frame) return frame.processId;
  }
  throw new Error('The trace names no page process');
}

function mainThread(events, pid) {
  const named = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.pid === pid &&
      e.args?.name === 'CrRendererMain',
  );
  if (!named) throw new Error('The trace has no main thread for the page');
  return named.tid;
}

/**
 * The compositor's frames: one reporter per frame it began, opened and closed under one id (ids
 * are reused later); its close is when the frame was shown.
 */
function compositorFrames(events, pid) {
  const frames = [];
  const open = new Map();
  const reporters = events
    .filter((e) => e.pid === pid && e.name === 'PipelineReporter' && (e.ph === 'b' || e.ph === 'e'))
    .sort((a, b) => a.ts - b.ts);
  for (const e of reporters) {
    const id = e.id2?.local ?? e.id;
    if (e.ph === 'b') {
      const frame = { state: e.args?.frame_reporter?.state, begunAt: e.ts, shownAt: undefined };
      open.set(id, frame);
      frames.push(frame);
    } else if (open.has(id)) {
      open.get(id).shownAt = e.ts;
      open.delete(id);
    }
  }
  return frames;
}

const isPresented = (frame) =>
  frame.state === 'STATE_PRESENTED_ALL' || frame.state === 'STATE_PRESENTED_PARTIAL';

/**
 * Milliseconds from the mark `name` to the screen showing what was committed when it was set:
 * the main thread's next hand-over of its drawing to the compositor, then the first frame the
 * compositor presented once it had activated that drawing.
 */
export function markToScreen(events, name) {
  const pid = pageProcess(events);
  const tid = mainThread(events, pid);
  const mark = markTime(events, pid, name);
  const handOver = events
    .filter((e) => e.pid === pid && e.tid === tid && e.name === 'Commit' && e.ph === 'X')
    .filter((e) => e.ts > mark)
    .sort((a, b) => a.ts - b.ts)[0];
  if (!handOver) throw new Error(`No drawing was handed over after "${name}"`);
  // The compositor draws the handed-over tree only once it has activated it.
  const activated = events
    .filter((e) => e.pid === pid && e.name === 'Activation' && e.ph === 'e')
    .map((e) => e.ts)
    .filter((ts) => ts >= handOver.ts + handOver.dur)
    .sort((a, b) => a - b)[0];
  if (activated === undefined) throw new Error(`Nothing was activated after "${name}"`);
  const shown = compositorFrames(events, pid)
    .filter((f) => isPresented(f) && f.shownAt !== undefined && f.shownAt >= activated)
    .map((f) => f.shownAt)
    .sort((a, b) => a - b)[0];
  if (shown === undefined) throw new Error(`No frame was shown after "${name}"`);
  return (shown - mark) / 1000;
}

/** Trace time (µs) of the page's `performance.mark(name)`. */
function markTime(events, pid, name) {
  const mark = events.find(
    (e) => e.pid === pid && e.name === name && e.cat.includes('user_timing'),
  );
  if (!mark) throw new Error(`The trace has no mark "${name}"`);
  return mark.ts;
}

/**
 * Over `durationMs` from the page's mark `from`: the main-thread tasks that began in it (the one
 * that set the mark has run its course before), and the compositor's frames, presented or dropped.
 */
export function traceSummary(events, from, durationMs) {
  const pid = pageProcess(events);
  const tid = mainThread(events, pid);
  const start = markTime(events, pid, from);
  const end = start + durationMs * 1000;
  const within = (ts) => ts > start && ts < end;

  const tasks = events
    .filter((e) => e.pid === pid && e.tid === tid && e.name === 'RunTask' && e.ph === 'X')
    .filter((e) => within(e.ts))
    .map((e) => e.dur / 1000);

  const frames = compositorFrames(events, pid).filter((f) => within(f.begunAt));
  const presented = frames
    .filter(isPresented)
    .map((f) => f.shownAt)
    .filter((ts) => ts !== undefined)
    .sort((a, b) => a - b);
  let longestGap = 0;
  for (let i = 1; i < presented.length; i++) {
    longestGap = Math.max(longestGap, (presented[i] - presented[i - 1]) / 1000);
  }

  return {
    longestTask: tasks.length ? Math.max(...tasks) : 0,
    longTasks: tasks.filter((ms) => ms > LONG_TASK_MS).length,
    presented: presented.length,
    partial: frames.filter((f) => f.state === 'STATE_PRESENTED_PARTIAL').length,
    dropped: frames.filter((f) => f.state === 'STATE_DROPPED').length,
    longestGap,
  };
}
