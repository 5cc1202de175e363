import { type ReactNode, startTransition, useEffect, useState } from 'react';

/**
 * Calls back once the frame now being prepared has been painted; returns a cancel. Frame callbacks
 * run just before their frame is painted, and a task queued from one runs after it.
 */
export function whenPainted(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}

/**
 * False while the component's first frame is drawn, true once that frame has been painted. A
 * screen keeps its first commit to what is seen at once, so its transition starts without waiting
 * for the rest. The rest is built as a transition: React builds it in short slices between the
 * frames of the animation already running, and an input that arrives meanwhile goes first.
 */
export function useAfterFirstFrame(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (painted) return;
    return whenPainted(() => startTransition(() => setPainted(true)));
  }, [painted]);
  return painted;
}

interface AfterFirstFrameProps {
  children: ReactNode;
  /** Stands in on the first frame; give it the size of the children so nothing moves later. */
  placeholder?: ReactNode;
}

/** Mounts its children once the first frame of the component around it has been painted. */
export function AfterFirstFrame({ children, placeholder = null }: AfterFirstFrameProps) {
  return <>{useAfterFirstFrame() ? children : placeholder}</>;
}
