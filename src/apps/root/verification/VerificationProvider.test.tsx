/*
 * Checks the verification flag in three settings: under `VerificationProvider`, with no provider
 * at all, and under a provider that hands out no value. The hook gives a live state, a fixed
 * fallback or an error respectively.
 */
import { act, renderHook } from '@testing-library/react-native';

import { VerificationContext, useVerificationContext } from '@apps/sendFlow/verification';

import { VerificationProvider } from '.';

describe('the verification flag', () => {
  it('starts undecided in a provider and keeps what was last set', () => {
    // `result.current` has to be read again after each `act`, since a changed flag reaches the
    // hook as a new context value.
    const { result } = renderHook(() => useVerificationContext(), {
      wrapper: VerificationProvider,
    });
    // Null means not decided yet and is kept apart from false, which is an answer; a falsy check
    // would confuse the two.
    expect(result.current.showOptionalExperience).toBeNull();

    act(() => result.current.setShowOptionalExperience(true));
    expect(result.current.showOptionalExperience).toBe(true);

    act(() => result.current.setShowOptionalExperience(false));
    expect(result.current.showOptionalExperience).toBe(false);
  });

  it('is false without a provider, and setting it changes nothing', () => {
    const { result } = renderHook(() => useVerificationContext());

    // With no provider above it, the hook reads the context's default value, whose setter has no
    // state to change.
    act(() => result.current.setShowOptionalExperience(true));

    expect(result.current.showOptionalExperience).toBe(false);
  });

  it('cannot be read from a context without a value', () => {
    // React logs an error thrown while rendering, so the console is silenced to keep the expected
    // failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    expect(() =>
      renderHook(() => useVerificationContext(), {
        // A provider given undefined is not the same as no provider: React falls back to the
        // context's default only when no provider is above, so here the hook really receives
        // undefined and throws.
        wrapper: ({ children }) => (
          <VerificationContext.Provider value={undefined}>{children}</VerificationContext.Provider>
        ),
      }),
    ).toThrow('Missing verification data context');
  });
});
