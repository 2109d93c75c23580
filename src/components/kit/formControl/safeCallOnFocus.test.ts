/*
 * Checks what becomes of a focus handler's error on each platform, by replacing the platform name
 * and counting the handler's calls. Fake timers hold the web's retry back until a test advances
 * them, so the first call and the retry can be observed separately.
 */
import { Platform } from 'react-native';

import { safeCallOnFocus } from './safeCallOnFocus';

const EVENT = { nativeEvent: { target: 7 } };

/**
 * Throws on the first call and returns undefined from then on, so a retry of this handler
 * succeeds.
 */
function failingOnce() {
  return jest.fn().mockImplementationOnce(() => {
    throw new Error('not laid out yet');
  });
}

beforeEach(() => jest.useFakeTimers());
// Also puts the replaced platform name back, so one case's platform does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('safeCallOnFocus', () => {
  it.each(['ios', 'android', 'web'] as const)('calls the handler once on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onFocus = jest.fn();
    safeCallOnFocus(onFocus, EVENT);
    // Running the timers after a successful call would bring out a retry scheduled by mistake.
    jest.runAllTimers();
    expect(onFocus.mock.calls).toEqual([[EVENT]]);
  });

  it('does nothing without a handler', () => {
    expect(() => safeCallOnFocus(undefined, EVENT)).not.toThrow();
  });

  it('retries once on the next turn on the web, and the retry succeeding leaves no error', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const onFocus = failingOnce();
    expect(() => safeCallOnFocus(onFocus, EVENT)).not.toThrow();
    expect(onFocus).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(0);
    expect(onFocus.mock.calls).toEqual([[EVENT], [EVENT]]);
    jest.runAllTimers();
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it('drops a second failure on the web without a third try', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // Throws on each call, so the retry fails as well: the expected 2 is the first call plus one
    // retry.
    const onFocus = jest.fn(() => {
      throw new Error('still not laid out');
    });
    safeCallOnFocus(onFocus, EVENT);
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(onFocus).toHaveBeenCalledTimes(2);
  });

  it.each(['ios', 'android'] as const)('lets the failure through on %s, with no retry', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onFocus = failingOnce();
    expect(() => safeCallOnFocus(onFocus, EVENT)).toThrow('not laid out yet');
    // The handler would succeed if called again, so a count of 1 shows that nothing was scheduled
    // after the throw.
    jest.runAllTimers();
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
