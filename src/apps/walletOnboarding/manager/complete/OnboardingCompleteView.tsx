import { useCallback } from 'react';

import { HomeDataDocument } from '@api/responses/features/gantrix/wallet';
import { usePilot } from '@libs/app/pilot';
import { useGantrix } from '@libs/gantrix';

import { onboardingAnalyticsEvents, useOnboardingManagerAnalytics } from '../analytics';
import { useOnboardingContext } from '../context';
import { OnboardingCompleteViewUI } from './OnboardingCompleteViewUI';

const { screenNames, actionTargets } = onboardingAnalyticsEvents.wallet;

/**
 * The step the server names once the wallet is there ("Wallet Ready", "End", or any step of a
 * complete flow). "Done" answers a step of a flow not yet complete ("Wallet Ready" waits for
 * the customer to go on before the flow ends), then leaves the manager for the screen beneath
 * it; a refused or failed answer keeps the view, with the manager's toast, for another press.
 * The wallet home's data are read again on the way out, without waiting for them: the cache
 * still holds the answer without the wallet, which the home would otherwise go on showing. A
 * failed read leaves the home to its own error and retry.
 */
export function OnboardingCompleteView() {
  const { stepData, submit } = useOnboardingContext();
  const { logAction } = useOnboardingManagerAnalytics(stepData, screenNames.complete);
  const { closeModals } = usePilot();
  const { gantrixClient } = useGantrix();
  const { isFlowComplete } = stepData;

  const onDone = useCallback(async () => {
    logAction(actionTargets.doneButton);
    if (!isFlowComplete && (await submit()) === null) return;
    gantrixClient
      .query({ query: HomeDataDocument, fetchPolicy: 'network-only' })
      .catch(() => undefined);
    closeModals?.();
  }, [logAction, isFlowComplete, submit, gantrixClient, closeModals]);

  return <OnboardingCompleteViewUI onDone={() => void onDone()} />;
}
