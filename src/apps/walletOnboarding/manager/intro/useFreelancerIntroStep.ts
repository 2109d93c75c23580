/*
 * Turns the freelancer's step into the one record its intro needs, joining the shared drawer name
 * and the analytics screen name with a disclosure configuration worded for Continue.
 */
import { useMemo } from 'react';

import { type StepWithRequestedActions } from '@apps/freelancer/onboarding';

import { onboardingAnalyticsEvents } from '../analytics';
import { type DisclosureConfig, walletDisclosureDrawerName } from '../disclosures';
import { freelancerConsentText } from './introConsentText';
import { introDisclosureConfig } from './introDisclosureConfig';

export interface FreelancerIntroStepRecord {
  readonly drawerName: string;
  readonly termsLink: string;
  readonly disclosureConfig: DisclosureConfig;
  readonly screenName: string;
}

/** What the freelancer intro shows and logs for the step. */
export function useFreelancerIntroStep(
  step: StepWithRequestedActions | null | undefined,
): FreelancerIntroStepRecord {
  // Keyed on the step object: the same step returns the same record, so the footer's configuration
  // keeps its identity between renders.
  return useMemo(
    () => ({
      drawerName: walletDisclosureDrawerName,
      termsLink: '',
      disclosureConfig: introDisclosureConfig(step, freelancerConsentText),
      screenName: onboardingAnalyticsEvents.freelancer.screenNames.termsAndConditionsWithDrawer,
    }),
    [step],
  );
}
