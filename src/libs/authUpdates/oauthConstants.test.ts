/*
 * Pins the limits to literal milliseconds, so a changed factor shows: 30 minutes is 1,800,000 and
 * 3 minutes is 180,000.
 */
import {
  CORRELATION_ID_CACHE_DURATION,
  MAX_BACKGROUND_TIME,
  MAX_CORRELATION_ID_LENGTH,
} from './oauthConstants';

it('holds the sign-in time limits and the longest correlation id', () => {
  expect({ MAX_BACKGROUND_TIME, CORRELATION_ID_CACHE_DURATION, MAX_CORRELATION_ID_LENGTH }).toEqual(
    {
      MAX_BACKGROUND_TIME: 1_800_000,
      CORRELATION_ID_CACHE_DURATION: 180_000,
      MAX_CORRELATION_ID_LENGTH: 128,
    },
  );
});
