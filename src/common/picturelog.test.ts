import { FIRST_RETRY_MS, LAST_RETRY_MS, PictureLog } from './picturelog';

const A = 'https://pictures.example/a.jpg';
const B = 'https://pictures.example/b.jpg';

function logAt(start = 1_000) {
  const clock = { now: start };
  return { log: new PictureLog(() => clock.now), clock };
}

/** Claims the request for `uri` and has it fail. */
function fail(log: PictureLog, uri: string) {
  const claim = log.claim(uri);
  expect(claim).toBeDefined();
  log.failed(claim!);
}

describe('PictureLog: pauses after failures', () => {
  test('a picture never seen, or seen loading, may be asked for at once', () => {
    const { log } = logAt();
    expect(log.holdBackMs(A)).toBe(0);
    log.loaded(log.claim(A)!);
    expect(log.holdBackMs(A)).toBe(0);
  });

  test('each failure doubles the pause, up to its ceiling, and pictures are held back apart', () => {
    const { log, clock } = logAt();
    const pauses: number[] = [];
    for (let i = 0; i < 10; i++) {
      fail(log, A);
      pauses.push(log.holdBackMs(A));
      clock.now += log.holdBackMs(A);
      expect(log.holdBackMs(A)).toBe(0);
    }
    expect(pauses.slice(0, 4)).toEqual([
      FIRST_RETRY_MS,
      FIRST_RETRY_MS * 2,
      FIRST_RETRY_MS * 4,
      FIRST_RETRY_MS * 8,
    ]);
    expect(Math.max(...pauses)).toBe(LAST_RETRY_MS);
    expect(pauses.at(-1)).toBe(LAST_RETRY_MS);
    expect(log.holdBackMs(B)).toBe(0);
  });

  test('the pause runs down with the clock', () => {
    const { log, clock } = logAt();
    fail(log, A);
    clock.now += 2_000;
    expect(log.holdBackMs(A)).toBe(FIRST_RETRY_MS - 2_000);
  });

  test('a load after failures starts the count again', () => {
    const { log, clock } = logAt();
    fail(log, A);
    fail(log, A);
    clock.now += LAST_RETRY_MS;
    log.loaded(log.claim(A)!);
    fail(log, A);
    expect(log.holdBackMs(A)).toBe(FIRST_RETRY_MS);
  });
});

describe('PictureLog: one request at a time', () => {
  test.each(['loads', 'fails', 'is given up'] as const)(
    'while one showing asks, others wait, and hear when it %s',
    (ending) => {
      const { log } = logAt();
      const claim = log.claim(A)!;
      expect(log.claim(A)).toBeUndefined();
      expect(log.claim(B)).toBeDefined();
      const heard: string[] = [];
      log.afterRequest(A, () => heard.push('first'));
      const stop = log.afterRequest(A, () => heard.push('gone'));
      stop();
      if (ending === 'loads') log.loaded(claim);
      if (ending === 'fails') log.failed(claim);
      if (ending === 'is given up') log.release(claim);
      expect(heard).toEqual(['first']);
      expect(log.claim(A)).toBeDefined();
    },
  );

  test('giving up an ended request leaves the next one alone', () => {
    const { log } = logAt();
    const first = log.claim(A)!;
    log.loaded(first);
    log.claim(A);
    log.release(first);
    expect(log.claim(A)).toBeUndefined();
  });

  test('with no request on its way, a waiter goes on at once', () => {
    const { log } = logAt();
    const then = jest.fn();
    log.afterRequest(A, then);
    expect(then).toHaveBeenCalledTimes(1);
  });
});
