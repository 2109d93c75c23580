import { type OnboardingStepData, useOnboardingContext } from '../context';
import { LoadingView } from './LoadingView';
import { PendingView } from './PendingView';
import { usePollingStep } from './usePollingStep';

/** Only the step's first requested action counts, and only a wallet's creation has a message. */
function isWalletCreationPolling(step: OnboardingStepData): boolean {
  const [firstAction] = step.requestedActions;
  return (
    firstAction != null &&
    'actionMetadata' in firstAction &&
    firstAction.actionType === 'INVOKE_POLLING' &&
    firstAction.actionMetadata?.pollingType === 'walletCreation'
  );
}

/**
 * The screen of the step "SovOnboardingKycPollable": the wait while the server is asked once
 * whether its check is done. Once the server says it takes longer, the pending view stays, even
 * while the manager reads its step again.
 */
export function PollingStep() {
  const { stepData, isLoading, getStepQueryVariables, handleError, refetch } =
    useOnboardingContext();
  const showPending = usePollingStep({ getStepQueryVariables, handleError, refetch });

  if (showPending) return <PendingView />;
  if (isLoading) return null;
  return <LoadingView showTitle={isWalletCreationPolling(stepData)} />;
}
