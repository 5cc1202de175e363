import type { DialogLayer } from './dialoglayer';
import type { SheetLayer } from './sheetlayer';

/**
 * The parts of the navigation layer that the first screen does not need: the overlay layers with
 * their animation and gesture libraries. The splash paints from a small first chunk; these arrive
 * with the rest of the app while it is shown.
 */
export interface DeferredParts {
  sheetLayer: typeof SheetLayer;
  dialogLayer: typeof DialogLayer;
}

let installed: DeferredParts | undefined;
const listeners = new Set<() => void>();

export function installDeferredParts(parts: DeferredParts): void {
  installed = parts;
  listeners.forEach((listener) => listener());
}

export function deferredParts(): DeferredParts | undefined {
  return installed;
}

/** Tells the overlays opened early that their layers have arrived. */
export function subscribeToDeferredParts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
