/*
 * Pins the full set of exported durations; spreading the module into a plain object makes an
 * added, dropped or renamed export fail as a changed value does.
 */
import * as timings from './index';

describe('animation timings', () => {
  it('offers each duration in milliseconds under its name, and nothing else', () => {
    expect({ ...timings }).toEqual({
      visualReactionTime: 100,
      fastAnimationTime: 200,
      fastAnimationTime250: 250,
      slowAnimationTime: 400,
      spinnerFadeInDuration: 400,
      maxAnimationTime: 500,
      screenTransitionAnimationTime: 700,
      spinnerDelay: 700,
      hideAfterTimeoutTime: 3000,
    });
  });
});
