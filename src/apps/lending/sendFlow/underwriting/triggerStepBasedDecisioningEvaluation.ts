import { DECISIONING_OUTCOMES } from '@apps/lending/products';
import {
  LendingWorkflowStepRequestKind,
  type RunCreditDecisionMutationData,
  type RunCreditDecisionMutationVariables,
} from '@libs/gantrix';
import { Poller, POLLER_STOPPED } from '@libs/poller';

/** A decision step is asked after once a second, for at most half a minute. */
export const DECISIONING_POLL_INTERVAL_MS = 1000;
export const DECISIONING_POLL_TIMEOUT_MS = 30000;

/** The credit-decision call, as the mutate function of `RunCreditDecision` offers it. */
export type RunCreditDecisionCall = (options: {
  readonly variables: RunCreditDecisionMutationVariables;
}) => Promise<{ readonly data?: RunCreditDecisionMutationData | null }>;

type DecisionResponse = Awaited<ReturnType<RunCreditDecisionCall>>;

/**
 * Asks after the customer's credit decision for the loan product until the service has finished
 * it, and resolves to that answer. Fails with "Poller timeout" when the decision is still in
 * progress after `DECISIONING_POLL_TIMEOUT_MS`, and with the call's error when a call fails.
 */
export async function triggerStepBasedDecisioningEvaluation(
  runCreditDecision: RunCreditDecisionCall,
  loanProductUUID: string,
  variant?: string | null,
  sessionKey?: string | null,
): Promise<DecisionResponse> {
  const variables: RunCreditDecisionMutationVariables = {
    input: { kind: LendingWorkflowStepRequestKind.Query, loanProductUUID, variant, sessionKey },
  };
  const poller = new Poller<DecisionResponse>({
    fetchData: () => runCreditDecision({ variables }),
    finishPredicate: (response) =>
      response.data?.lending.runCreditDecision.status !==
      DECISIONING_OUTCOMES.DECISIONING_IN_PROGRESS,
    interval: DECISIONING_POLL_INTERVAL_MS,
    timeout: DECISIONING_POLL_TIMEOUT_MS,
  });
  const response = await poller.start();
  // Nothing here stops the poller; a stopped run is no answer all the same.
  if (response === POLLER_STOPPED) throw new Error('The credit decision was not awaited');
  return response;
}
