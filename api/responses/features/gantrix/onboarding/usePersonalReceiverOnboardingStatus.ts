/*
 * Asks for the customer's current step in the freelancer onboarding and reduces it to one state,
 * from which `hasWallet` follows.
 */
import { useMemo } from 'react';

import { getLang } from '@kesmar/datatypes';
import { useGantrixQuery } from '@libs/gantrix';
import deviceLocale from '@libs/platform/locale';

import { GetOnboardingStepDocument } from './getOnboardingStepQuery';
import { personalReceiverOnboardingStateOf } from './personalReceiverOnboardingStateOf';
import { PersonalReceiverOnboardingState } from './PersonalReceiverOnboardingState';
import { defaultFreelancerStepOptions } from './stepOptions';

/** How far a personal receiver's wallet onboarding has come, asked afresh on each mount. */
export function usePersonalReceiverOnboardingStatus(enabled: boolean) {
  // Without any device locale the region goes out as null. 'network-only' passes over a cached
  // step, which could be behind the server's.
  const { data, loading, error } = useGantrixQuery(GetOnboardingStepDocument, {
    variables: {
      stepInput: {
        ...defaultFreelancerStepOptions,
        dimensions: {
          language: getLang(),
          region: deviceLocale.getLocales()[0]?.regionCode ?? null,
        },
      },
    },
    fetchPolicy: 'network-only',
    skip: !enabled,
  });
  // Undefined before an answer and while skipped; `personalReceiverOnboardingStateOf` also gets
  // `enabled`, and turns a missing step into a state.
  const step = data?.wallet?.onboarding?.onboardingStep;
  const onboardingState = useMemo(
    () => personalReceiverOnboardingStateOf(step, enabled),
    [step, enabled],
  );
  return {
    onboardingState,
    hasWallet: onboardingState === PersonalReceiverOnboardingState.COMPLETE,
    queryLoading: loading,
    queryError: error ?? null,
  };
}
