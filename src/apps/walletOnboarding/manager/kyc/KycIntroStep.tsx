import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

import { onboardingAnalyticsEvents, useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { KycIntroUI } from './KycIntroUI';
import { useKycIntroStep } from './useKycIntroStep';

/**
 * The screen of the step "KYC Intro". "Continue" answers the step and logs the press at once:
 * the manager sends one answer however often it is pressed, and reports a failed one itself.
 * The dismiss button leaves the manager without the check.
 */
export function KycIntroStep() {
  const { stepData, submit, handleError } = useOnboardingContext();
  const { screenName } = useKycIntroStep(stepData);
  const { logAction } = useOnboardingManagerAnalytics(stepData, screenName);
  const { closeModals } = usePilot();

  const onSubmit = useCallback(() => {
    submit().catch(handleError);
    logAction(onboardingAnalyticsEvents.wallet.actionTargets.continueButton);
  }, [submit, handleError, logAction]);
  const onDismiss = useCallback(() => closeModals?.(), [closeModals]);

  return (
    <KycIntroUI
      onSubmit={onSubmit}
      onDismiss={onDismiss}
      screenName={screenName}
      stepMetadata={stepData.stepMetadata}
    />
  );
}
