/*
 * Checks which last-active times make the sign-in start again, against a fixed clock.
 */
import { shouldResetOauthState } from './shouldResetOauthState';

const NOW = 1_767_225_600_000;
/**
 * Times here are in milliseconds, so the 30-minute limit is 30 * 60_000 = 1_800_000.
 */
const MINUTE = 60_000;

describe('shouldResetOauthState', () => {
  // The comparison is strict: 1_800_000 ms away still keeps the sign-in, 1_800_001 ms drops it. A
  // time ahead of the clock gives a negative difference, here -300_000, which is never over the
  // limit.
  it.each([
    ['no last-active time', null, false],
    ['a minute away', NOW - MINUTE, false],
    ['exactly 30 minutes away', NOW - 30 * MINUTE, false],
    ['just over 30 minutes away', NOW - 30 * MINUTE - 1, true],
    ['a day away', NOW - 24 * 60 * MINUTE, true],
    ['a time ahead of the clock', NOW + 5 * MINUTE, false],
  ])('after %s answers %s', async (_case, lastActiveTime, expected) => {
    // Passing NOW takes the place of the Date.now() default, so the boundary rows don't depend on
    // how long the test takes to run.
    await expect(shouldResetOauthState(lastActiveTime, NOW)).resolves.toBe(expected);
  });
});
