import { useCallback, useEffect, useEffectEvent } from 'react';

import { KesmarError } from '@libs/logger';

import { onboardingAnalyticsEvents, useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { ErrorStepUI } from './ErrorStepUI';

const { screenNames, actionTargets } = onboardingAnalyticsEvents.wallet;

/**
 * The manager's error screen. Each showing is reported once, and once more for every other step
 * or flow that lands on it while it shows; "Refresh" reads the server's step again.
 */
export function ErrorStep() {
  const { stepData, refetch, handleError } = useOnboardingContext();
  const { stepName, flowName } = stepData;
  const { logAction, logError } = useOnboardingManagerAnalytics(stepData, screenNames.error);

  const reportShown = useEffectEvent(() =>
    logError(
      new KesmarError('OnboardingManagerErrorStep', 'Onboarding error step was displayed to user'),
    ),
  );
  useEffect(() => reportShown(), [stepName, flowName]);

  const onRefetch = useCallback(() => {
    logAction(actionTargets.errorRefetchButton);
    // Not awaited: the manager shows the step it reads next; a rejection is still its to show.
    refetch().catch(handleError);
  }, [logAction, refetch, handleError]);

  return <ErrorStepUI onRefetch={onRefetch} />;
}
