/** How long a failed picture is left alone before it is asked for again, first and at most. */
export const FIRST_RETRY_MS = 5_000;
export const LAST_RETRY_MS = 5 * 60_000;

interface PictureRecord {
  /** Failures since the picture last loaded. */
  failures: number;
  /** When the picture may be asked for again; 0 while it is not being held back. */
  retryAt: number;
}

/**
 * For each remote picture that failed, when it may be asked for again. Every place that shows the
 * picture shares it, so a picture that keeps failing is asked for after a growing pause, not on
 * every showing.
 */
export class PictureLog {
  private readonly records = new Map<string, PictureRecord>();

  constructor(private readonly now: () => number = Date.now) {}

  /** The picture came: it is no longer held back, and a later failure starts the count again. */
  loaded(uri: string): void {
    this.records.delete(uri);
  }

  /** Holds the picture back: 5 s after the first failure, twice as long after each further one. */
  failed(uri: string): void {
    let record = this.records.get(uri);
    if (!record) {
      record = { failures: 0, retryAt: 0 };
      this.records.set(uri, record);
    }
    record.failures += 1;
    const pause = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** (record.failures - 1));
    record.retryAt = this.now() + pause;
  }

  /** How long until the picture may be asked for again; 0 when it may be now. */
  holdBackMs(uri: string): number {
    const record = this.records.get(uri);
    return record ? Math.max(0, record.retryAt - this.now()) : 0;
  }
}

/** The app's one log of remote pictures. */
export const pictureLog = new PictureLog();
