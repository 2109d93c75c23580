import { useCallback } from 'react';

import { beginSubmitCycle } from '@components/form';
import { type SubmittedActionInput } from '@libs/gantrix';

import {
  onboardingAnalyticsEvents,
  type OnboardingManagerAnalytics,
  useOnboardingManagerAnalytics,
} from '../analytics';
import { type OnboardingContextValue, useOnboardingContext } from '../context';

export interface ProfileStep extends Pick<
  OnboardingContextValue,
  'stepData' | 'profileData' | 'reviewChanges' | 'isSubmitting' | 'editStep' | 'handleError'
> {
  readonly logAction: OnboardingManagerAnalytics['logAction'];
  /**
   * Continue: checks the screen's fields (nothing is sent or logged while one fails, and the first
   * in error takes focus), logs the press and answers the step with `actionsOf()`.
   */
  readonly answer: (
    actionsOf: () => readonly SubmittedActionInput[],
    validateValues?: () => boolean,
  ) => void;
}

/**
 * What a profile screen of the manager reads and does: the manager's context, its view logged
 * under `screenName`, and Continue. The manager shows a refused value's message itself and
 * stays on the step, so the screen keeps what was typed; a failed answer goes to the manager's
 * `handleError`. Only the press's name is logged, never a value.
 */
export function useProfileStep(screenName: string): ProfileStep {
  const { stepData, profileData, reviewChanges, isSubmitting, editStep, submit, handleError } =
    useOnboardingContext();
  const { logAction } = useOnboardingManagerAnalytics(stepData, screenName);

  const answer = useCallback<ProfileStep['answer']>(
    (actionsOf, validateValues) => {
      beginSubmitCycle();
      if (validateValues && !validateValues()) return;
      logAction(onboardingAnalyticsEvents.wallet.actionTargets.continueButton);
      submit(actionsOf()).catch(handleError);
    },
    [logAction, submit, handleError],
  );

  return {
    stepData,
    profileData,
    reviewChanges,
    isSubmitting,
    editStep,
    handleError,
    logAction,
    answer,
  };
}
