/*
 * These tests pin down when a completed check counts as still open, and whether the feature flag
 * puts the card's data behind that check. Each test sets the flag parameters, mounts a hook under
 * the flags' provider, waits for it to settle, then reads the result. Time is Jest's fake clock,
 * so the window's edges are tested to the millisecond without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import { MfaSessionProvider, useMfaSession } from './MfaSessionProvider';
import { useIsMfaSecuredDataFeatureOn } from './useIsMfaSecuredDataFeatureOn';

const CHECKED_AT = new Date('2025-03-14T09:00:00.000Z');

function InProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <StatsigProvider>
      <MfaSessionProvider>{children}</MfaSessionProvider>
    </StatsigProvider>
  );
}

/** The flags' provider settles its start-up before the test reads anything. */
async function settled<Drawn>(drawn: Drawn): Promise<Drawn> {
  // The empty async act flushes the updates left pending by the first render, so they don't land
  // in the middle of a test.
  await act(async () => undefined);
  return drawn;
}

/**
 * The parameters must be in place before the render, because the first read happens while the
 * providers mount. The time-out is in milliseconds.
 */
function drawSession(timeout: number) {
  givenParameters({ mfaVerificationSessionTimeout: timeout }, 'sov_in_core');
  return settled(renderHook(() => useMfaSession(), { wrapper: InProvider }));
}

function drawFeatureSwitch() {
  return settled(renderHook(() => useIsMfaSecuredDataFeatureOn(), { wrapper: StatsigProvider }));
}

// Pinning the clock also fakes Date, so advanceTimersByTime moves the time the session compares
// against.
beforeEach(() => jest.useFakeTimers({ now: CHECKED_AT }));
afterEach(() => jest.useRealTimers());

describe('the verification window', () => {
  it('is shut before any check, open right after one, and shut once the time-out has passed', async () => {
    const { result } = await drawSession(300000);
    expect(result.current.isSessionActive()).toBe(false);

    result.current.setSessionActive();
    expect(result.current.isSessionActive()).toBe(true);

    // With a time-out of 300000, an age of 299999 is still inside the window.
    jest.advanceTimersByTime(299999);
    expect(result.current.isSessionActive()).toBe(true);
    // Strictly less than the time-out: at the time-out itself it has closed.
    jest.advanceTimersByTime(1);
    expect(result.current.isSessionActive()).toBe(false);
  });

  it('is renewed only by a new check', async () => {
    const { result } = await drawSession(60000);
    result.current.setSessionActive();
    jest.advanceTimersByTime(50000);
    result.current.setSessionActive();
    // The first check is now 100000 old, past the 60000 limit, but the second is only 50000 old,
    // so the window is open.
    jest.advanceTimersByTime(50000);
    expect(result.current.isSessionActive()).toBe(true);
  });

  it('never opens with a time-out of 0', async () => {
    const { result } = await drawSession(0);
    result.current.setSessionActive();
    // The clock has not moved, so the age is 0, and 0 is not less than 0.
    expect(result.current.isSessionActive()).toBe(false);
  });

  it('applies a changed time-out at once to the check already recorded', async () => {
    const { result, rerender } = await drawSession(300000);
    result.current.setSessionActive();
    jest.advanceTimersByTime(120000);
    expect(result.current.isSessionActive()).toBe(true);

    givenParameters({ mfaVerificationSessionTimeout: 60000 }, 'sov_in_core');
    rerender({});
    // The age is still 120000: below 300000 before, above 60000 now. The result depends on the
    // current time-out, not on an expiry fixed at the check.
    expect(result.current.isSessionActive()).toBe(false);
  });

  it('starts shut again in a provider mounted anew', async () => {
    const first = await drawSession(300000);
    first.result.current.setSessionActive();
    first.unmount();
    // No time has passed since the first provider's check, so only the new mount can explain the
    // shut window.
    expect((await drawSession(300000)).result.current.isSessionActive()).toBe(false);
  });

  it('cannot be read outside its provider', () => {
    // React reports an error thrown during render on the console; the mock keeps that expected
    // noise out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useMfaSession())).toThrow(
      'useMfaSession must be used within a MfaSessionProvider',
    );
  });
});

describe('useIsMfaSecuredDataFeatureOn', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with mfaVerificationFeatureEnabled %p is %p', async (enabled, expected) => {
    givenParameters({ mfaVerificationFeatureEnabled: enabled }, 'sov_in_core');
    const { result } = await drawFeatureSwitch();
    expect(result.current).toBe(expected);
  });

  it('is off by default', async () => {
    const { result } = await drawFeatureSwitch();
    expect(result.current).toBe(false);
  });
});
