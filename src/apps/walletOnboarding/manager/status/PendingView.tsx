import { useCallback } from 'react';

import { usePilot } from '@libs/app/pilot';

import { onboardingAnalyticsEvents, useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { PendingViewUI } from './PendingViewUI';

const { screenNames, actionTargets } = onboardingAnalyticsEvents.wallet;

/**
 * The polling step's end for this visit: the server needs longer. "Got it" leaves the manager;
 * the next visit shows whatever step the server is at by then.
 */
export function PendingView() {
  const { stepData } = useOnboardingContext();
  const { logAction } = useOnboardingManagerAnalytics(stepData, screenNames.pendingStatus);
  const { closeModals } = usePilot();

  const onSubmit = useCallback(() => {
    logAction(actionTargets.gotItButton);
    closeModals?.();
  }, [logAction, closeModals]);

  return <PendingViewUI onSubmit={onSubmit} />;
}
