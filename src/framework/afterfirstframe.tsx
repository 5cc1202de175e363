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
 * 0 while the component's first frame is drawn, then one more after each frame painted since,
 * up to `last`. A screen keeps its first commit to what is seen at once, so its transition starts
 * without waiting for the rest; the rest comes in stages, a frame apart, so that no single frame
 * builds all of it. Each stage is built as a transition: React builds it in short slices between
 * the frames of the animation already running, and an input that arrives meanwhile goes first.
 */
export function useStage(last: number): number {
  const [stage, setStage] = useState(0);
  useEffect(() => {
    if (stage >= last) return;
    return whenPainted(() => startTransition(() => setStage(stage + 1)));
  }, [stage, last]);
  return Math.min(stage, last);
}

/** False while the component's first frame is drawn, true once that frame has been painted. */
export function useAfterFirstFrame(): boolean {
  return useStage(1) === 1;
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
