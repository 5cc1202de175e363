/** How long a failed picture is left alone before it is asked for again, first and at most. */
export const FIRST_RETRY_MS = 5_000;
export const LAST_RETRY_MS = 5 * 60_000;

interface PictureRecord {
  /** Failures since the picture last loaded. */
  failures: number;
  /** When the picture may be asked for again; 0 while it is not being held back. */
  retryAt: number;
}

/** The right of one showing of a picture to ask the network for it. */
export type PictureClaim = { readonly uri: string };

interface Request {
  claim: PictureClaim;
  /** Showings waiting for the request to end before they go on. */
  waiters: Set<() => void>;
}

/**
 * For each remote picture: whether a request for it is on its way, and, when it failed, when it
 * may be asked for again. Every place that shows the picture shares it, so one request serves
 * every showing at a time, and a picture that keeps failing is asked for after a growing pause,
 * not on every showing.
 */
export class PictureLog {
  private readonly records = new Map<string, PictureRecord>();
  private readonly requests = new Map<string, Request>();

  constructor(private readonly now: () => number = () => Date.now()) {}

  /** Claims the one request for `uri`; undefined while another showing's request is on its way. */
  claim(uri: string): PictureClaim | undefined {
    if (this.requests.has(uri)) return undefined;
    const claim = { uri };
    this.requests.set(uri, { claim, waiters: new Set() });
    return claim;
  }

  /**
   * Runs `then` once the request on its way for `uri` has ended (at once when there is none);
   * the returned function stops waiting.
   */
  afterRequest(uri: string, then: () => void): () => void {
    const request = this.requests.get(uri);
    if (!request) {
      then();
      return () => {};
    }
    request.waiters.add(then);
    return () => {
      request.waiters.delete(then);
    };
  }

  /** Ends the claimed request without an answer (its showing went away); a no-op once ended. */
  release(claim: PictureClaim): void {
    const request = this.requests.get(claim.uri);
    if (request?.claim !== claim) return;
    this.requests.delete(claim.uri);
    request.waiters.forEach((then) => then());
  }

  /** The picture came: it is no longer held back, and a later failure starts the count again. */
  loaded(claim: PictureClaim): void {
    this.records.delete(claim.uri);
    this.release(claim);
  }

  /** Holds the picture back: 5 s after the first failure, twice as long after each further one. */
  failed(claim: PictureClaim): void {
    const { uri } = claim;
    let record = this.records.get(uri);
    if (!record) {
      record = { failures: 0, retryAt: 0 };
      this.records.set(uri, record);
    }
    record.failures += 1;
    const pause = Math.min(LAST_RETRY_MS, FIRST_RETRY_MS * 2 ** (record.failures - 1));
    record.retryAt = this.now() + pause;
    this.release(claim);
  }

  /** How long until the picture may be asked for again; 0 when it may be now. */
  holdBackMs(uri: string): number {
    const record = this.records.get(uri);
    return record ? Math.max(0, record.retryAt - this.now()) : 0;
  }
}

/** The app's one log of remote pictures. */
export const pictureLog = new PictureLog();
