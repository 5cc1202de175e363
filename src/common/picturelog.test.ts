import { FIRST_RETRY_MS, LAST_RETRY_MS, PictureLog } from './picturelog';

const A = 'https://pictures.example/a.jpg';
const B = 'https://pictures.example/b.jpg';

function logAt(start = 1_000) {
  const clock = { now: start };
  return { log: new PictureLog(() => clock.now), clock };
}

describe('PictureLog', () => {
  test('a picture never seen, or seen loading, may be asked for at once', () => {
    const { log } = logAt();
    expect(log.holdBackMs(A)).toBe(0);
    log.loaded(A);
    expect(log.holdBackMs(A)).toBe(0);
  });

  test('each failure doubles the pause, up to its ceiling, and pictures are held back apart', () => {
    const { log, clock } = logAt();
    const pauses: number[] = [];
    for (let i = 0; i < 10; i++) {
      log.failed(A);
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
    log.failed(A);
    clock.now += 2_000;
    expect(log.holdBackMs(A)).toBe(FIRST_RETRY_MS - 2_000);
  });

  test('a load after failures starts the count again', () => {
    const { log, clock } = logAt();
    log.failed(A);
    log.failed(A);
    clock.now += LAST_RETRY_MS;
    log.loaded(A);
    log.failed(A);
    expect(log.holdBackMs(A)).toBe(FIRST_RETRY_MS);
  });
});
