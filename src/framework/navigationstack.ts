import type { RouteId } from './controllerregistry';

export type TransitionKind = 'fade' | 'circularReveal';
export type EntryKind = 'screen' | 'sheet' | 'dialog';
export type RouteArguments = Readonly<Record<string, unknown>>;

export interface RouteOptions {
  transition?: TransitionKind;
  /** Milliseconds. */
  duration?: number;
  arguments?: RouteArguments;
}

export interface ReplaceOptions extends RouteOptions {
  /** The same-kind guard; switched off by a screen that replaces itself. */
  guard?: boolean;
}

export interface SheetOptions {
  barrierColor: string;
  elevation: number;
  /** What a screen reader calls the sheet. */
  label?: string;
}

export type EntryPhase = 'entering' | 'settled' | 'leaving';

export interface ScreenMotion {
  readonly kind: TransitionKind;
  /** Milliseconds. */
  readonly duration: number;
}

interface EntryBase<Content> {
  readonly id: RouteId;
  readonly content: Content;
  readonly arguments: RouteArguments | undefined;
  readonly sheet: SheetOptions | undefined;
  readonly phase: EntryPhase;
  /** Its entrance has finished once: it was fully shown before it started to leave. */
  readonly shown: boolean;
  /**
   * For a leaving entry: the entry whose entrance hides it for good (replace, clear), or
   * undefined when it plays its own exit (pop).
   */
  readonly coveredBy: RouteId | undefined;
}

/** A screen says how it enters and leaves; sheets and dialogs carry their own motion. */
export type StackEntry<Content> = EntryBase<Content> &
  (
    | { readonly kind: 'screen'; readonly motion: ScreenMotion }
    | { readonly kind: 'sheet'; readonly motion?: undefined }
    | { readonly kind: 'dialog'; readonly motion?: undefined }
  );

export const DEFAULT_DURATION_MS = 500;

interface NavigationStackConfig<Content> {
  /** Tells screens apart for the same-kind guard. */
  kindOf: (content: Content) => unknown;
  /** Called once for every entry that leaves the stack. */
  onRemoved: (id: RouteId) => void;
}

/**
 * The navigation stack without any rendering: routes, overlays, the same-kind guard, and the
 * entries still drawn while they animate away.
 */
export class NavigationStack<Content> {
  private entries: StackEntry<Content>[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  constructor(private readonly config: NavigationStackConfig<Content>) {}

  /** Every entry still drawn, bottom first, including those animating away. */
  get rendered(): readonly StackEntry<Content>[] {
    return this.entries;
  }

  /** The entries on the stack, bottom first. */
  get live(): StackEntry<Content>[] {
    return this.entries.filter((entry) => entry.phase !== 'leaving');
  }

  get top(): StackEntry<Content> | undefined {
    const live = this.live;
    return live[live.length - 1];
  }

  /** The top screen, beneath any sheets and dialogs lying on it. */
  get topScreen(): StackEntry<Content> | undefined {
    return this.live.findLast((entry) => entry.kind === 'screen');
  }

  isLive(id: RouteId): boolean {
    return this.entries.some((entry) => entry.id === id && entry.phase !== 'leaving');
  }

  get depth(): number {
    return this.live.length;
  }

  /** Arguments of the top route; undefined when it was opened without any. */
  get arguments(): RouteArguments | undefined {
    return this.top?.arguments;
  }

  getVersion = (): number => this.version;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  push(content: Content, options: RouteOptions = {}): boolean {
    if (this.isSameKindOnTop(content)) return false;
    this.entries = [...this.entries, this.createEntry('screen', content, options)];
    this.changed();
    return true;
  }

  /** Swaps the top screen; the sheets and dialogs lying on it leave with it. */
  replace(content: Content, options: ReplaceOptions = {}): boolean {
    const screen = this.topScreen;
    if (!screen) return this.push(content, options);
    if (options.guard !== false && this.isSameKindOnTop(content)) return false;
    const live = this.live;
    const removed = live.slice(live.indexOf(screen)).map((entry) => entry.id);
    const incoming = this.createEntry('screen', content, options);
    this.entries = [...this.coverWith(removed, incoming.id), incoming];
    removed.forEach((id) => this.config.onRemoved(id));
    this.changed();
    return true;
  }

  clearAndPush(content: Content, options: RouteOptions = {}): void {
    const incoming = this.createEntry('screen', content, options);
    const removed = this.live;
    this.entries = [
      ...this.coverWith(
        removed.map((e) => e.id),
        incoming.id,
      ),
      incoming,
    ];
    removed.forEach((entry) => this.config.onRemoved(entry.id));
    this.changed();
  }

  /**
   * Lays a sheet or dialog on top. The same-kind guard holds here too: while the top entry is an
   * overlay of the same kind, nothing is added, and that overlay's route is the answer.
   */
  showOverlay(kind: 'sheet' | 'dialog', content: Content, sheet?: SheetOptions): RouteId {
    const top = this.top;
    if (
      top !== undefined &&
      top.kind === kind &&
      this.config.kindOf(top.content) === this.config.kindOf(content)
    ) {
      return top.id;
    }
    const entry = this.createEntry(kind, content, {}, sheet);
    this.entries = [...this.entries, entry];
    this.changed();
    return entry.id;
  }

  /**
   * Closes the top sheet, dialog or screen. The last screen is never popped: false tells the
   * platform to leave the app instead.
   */
  pop(): boolean {
    const top = this.top;
    if (
      !top ||
      (top.kind === 'screen' && this.live.filter((e) => e.kind === 'screen').length <= 1)
    ) {
      return false;
    }
    this.entries = this.entries
      // What the popped entry was still covering has nothing left to wait for.
      .filter((e) => !(e.phase === 'leaving' && e.coveredBy === top.id))
      .map((e) => (e === top ? { ...e, phase: 'leaving', coveredBy: undefined } : e));
    this.config.onRemoved(top.id);
    this.changed();
    return true;
  }

  /** The entrance of `id` has finished: what it replaced is no longer drawn. */
  settle(id: RouteId): void {
    const before = this.entries;
    this.entries = this.entries
      .filter((e) => !(e.phase === 'leaving' && e.coveredBy === id))
      .map((e) =>
        e.id === id && e.phase === 'entering' ? { ...e, phase: 'settled', shown: true } : e,
      );
    if (this.entries.length !== before.length || this.entries.some((e, i) => e !== before[i])) {
      this.changed();
    }
  }

  /** A popped entry has finished its exit and is no longer drawn. */
  finishLeaving(id: RouteId): void {
    const next = this.entries.filter((e) => !(e.id === id && e.phase === 'leaving'));
    if (next.length === this.entries.length) return;
    this.entries = next;
    this.changed();
  }

  /**
   * Whether a tap on `id` may navigate: only the entry drawn above everything else. A screen
   * answers once it is fully shown; what is leaving, or lies under anything drawn above it, does
   * not. A sheet or dialog answers while it slides in: it is what the user is reaching for, and
   * a hurried repeat of the tap that opened it never reaches it (the tap tracker's bursts).
   */
  takesTapsFrom(id: RouteId): boolean {
    const uppermost = this.entries[this.entries.length - 1];
    if (uppermost?.id !== id) return false;
    return (
      uppermost.phase === 'settled' ||
      (uppermost.phase === 'entering' && uppermost.kind !== 'screen')
    );
  }

  /** The guard compares with the top screen, never with a sheet or dialog lying on it. */
  private isSameKindOnTop(content: Content): boolean {
    const screen = this.topScreen;
    return (
      screen !== undefined && this.config.kindOf(screen.content) === this.config.kindOf(content)
    );
  }

  private createEntry(
    kind: EntryKind,
    content: Content,
    options: RouteOptions,
    sheet?: SheetOptions,
  ): StackEntry<Content> {
    // The very first screen is shown at once; there is nothing to transition from.
    const atOnce = this.entries.length === 0;
    const base: EntryBase<Content> = {
      id: this.nextId++,
      content,
      arguments: options.arguments,
      sheet,
      phase: atOnce ? 'settled' : 'entering',
      shown: atOnce,
      coveredBy: undefined,
    };
    if (kind === 'sheet' || kind === 'dialog') return { ...base, kind };
    const motion = {
      kind: options.transition ?? 'fade',
      duration: options.duration ?? DEFAULT_DURATION_MS,
    };
    return { ...base, kind, motion };
  }

  /**
   * Marks `ids` as leaving under `cover`; entries they were still covering now wait for `cover`
   * instead, so a quick succession of replaces never strands a half-hidden screen.
   */
  private coverWith(ids: readonly RouteId[], cover: RouteId): StackEntry<Content>[] {
    return this.entries.map((e) => {
      if (ids.includes(e.id)) return { ...e, phase: 'leaving', coveredBy: cover };
      if (e.phase === 'leaving' && e.coveredBy !== undefined && ids.includes(e.coveredBy)) {
        return { ...e, coveredBy: cover };
      }
      return e;
    });
  }

  private changed(): void {
    this.version++;
    this.listeners.forEach((listener) => listener());
  }
}

/**
 * Index of the lowest entry that is drawn. A screen that has been fully shown hides everything
 * beneath it, also while it sits under the screen that replaces it (it stays opaque there); a
 * screen still fading in or fading out hides nothing. So through any transition only the
 * outgoing screen (with what lies on it) shows beneath the incoming one.
 */
export function firstDrawnIndex<Content>(entries: readonly StackEntry<Content>[]): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    const entry = entries[i];
    const fadingOut = entry.phase === 'leaving' && entry.coveredBy === undefined;
    if (entry.kind === 'screen' && entry.shown && !fadingOut) return i;
  }
  return 0;
}
