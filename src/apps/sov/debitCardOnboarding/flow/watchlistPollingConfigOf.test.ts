/*
 * Each duration falls back on its own, so a flag with only a timeout of 30000 keeps that limit and
 * takes 2000 as its interval.
 */
import { watchlistPollingConfigOf } from './watchlistPollingConfigOf';

describe('watchlistPollingConfigOf', () => {
  it.each([
    ['the sandbox’s flag', { startTimeout: 500, interval: 1000, timeout: 5000 }, 1000, 5000],
    ['the app’s default, which has only the start delay', { startTimeout: 3000 }, 2000, 12000],
    ['no flag', undefined, 2000, 12000],
    ['a flag that is no object', 'fast', 2000, 12000],
    ['a pace of 0 and a text limit', { interval: 0, timeout: '5000' }, 2000, 12000],
    ['a negative pace and an endless limit', { interval: -5, timeout: Infinity }, 2000, 12000],
    ['only a limit', { timeout: 30000 }, 2000, 30000],
  ])('reads %s as every %p ms for up to %p ms', (_case, flag, interval, timeout) => {
    // The whole object is compared, so a startTimeout carried over from the flag would fail here.
    expect(watchlistPollingConfigOf(flag)).toEqual({ interval, timeout });
  });
});
