import { createContext, useContext } from 'react';

import { AuthFlowOrigin } from './AuthFlowOrigin';

/** What sign-in and onboarding learn from the root app: why they are shown and for whom. */
export interface OnboardingData {
  readonly origin: AuthFlowOrigin;
  readonly showWelcome: boolean;
  readonly isSeafarer: boolean;
  readonly onboardingCustomerSegment: string | null;
  readonly onboardingRegistrationSegment: string | null;
  readonly isFreelancerOnboardingEnabled: boolean;
}

export const defaultOnboardingData: OnboardingData = Object.freeze({
  origin: AuthFlowOrigin.AppLaunch,
  showWelcome: false,
  isSeafarer: false,
  onboardingCustomerSegment: null,
  onboardingRegistrationSegment: null,
  isFreelancerOnboardingEnabled: false,
});

// Without a provider, screens read the defaults; a provider given nothing is a wiring fault.
export const OnboardingContext = createContext<OnboardingData | null | undefined>(
  defaultOnboardingData,
);

/** The onboarding data of the root app. */
export function useOnboardingContext(): OnboardingData {
  const value = useContext(OnboardingContext);
  if (value === null || value === undefined) throw new Error('Missing Onboarding context!');
  return value;
}
