import { useCallback } from 'react';

import { HelpType } from '@apps/help/helpTypes';
import { usePilot } from '@libs/app/pilot';

import { onboardingAnalyticsEvents, useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { WatchlistMatchStepUI } from './WatchlistMatchStepUI';

const { screenNames, actionTargets } = onboardingAnalyticsEvents.wallet;

/**
 * The screen of the step "WatchlistScreen": the screening found a possible match, which only
 * support can clear. "Contact us" opens the help centre's contact page over the manager, which
 * stays open beneath it.
 */
export function WatchlistMatchStep() {
  const { stepData } = useOnboardingContext();
  const { logAction } = useOnboardingManagerAnalytics(stepData, screenNames.watchlistMatch);
  const { helpCenter } = usePilot();

  const onSubmit = useCallback(() => {
    logAction(actionTargets.contactUs);
    helpCenter?.(HelpType.CONTACT_US);
  }, [logAction, helpCenter]);

  return <WatchlistMatchStepUI onSubmit={onSubmit} />;
}
