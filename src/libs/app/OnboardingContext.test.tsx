/*
 * Checks that useOnboardingContext returns the defaults when no provider is mounted and throws
 * when a provider passes undefined.
 */
import type { ReactNode } from 'react';
import { renderHook } from '@testing-library/react-native';

import { OnboardingContext, useOnboardingContext } from './OnboardingContext';

describe('useOnboardingContext', () => {
  it('reads the defaults without a provider', () => {
    const { result } = renderHook(() => useOnboardingContext());
    expect(result.current).toEqual({
      origin: 'AppLaunch',
      showWelcome: false,
      isSeafarer: false,
      onboardingCustomerSegment: null,
      onboardingRegistrationSegment: null,
      isFreelancerOnboardingEnabled: false,
    });
  });

  // React falls back to a context's default only when no provider is above. An explicit undefined
  // reaches the hook as it is, and the hook's own check throws.
  it('fails under a provider that supplies nothing', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <OnboardingContext.Provider value={undefined}>{children}</OnboardingContext.Provider>
    );
    expect(() => renderHook(() => useOnboardingContext(), { wrapper })).toThrow(
      'Missing Onboarding context!',
    );
  });
});
