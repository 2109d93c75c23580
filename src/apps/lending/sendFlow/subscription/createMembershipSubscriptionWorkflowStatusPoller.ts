import { Poller } from '@libs/poller';

import { isFinalWorkflowStatus, type WorkflowStatus } from './WorkflowStatus';

/** Spacing of the status queries: the first 5 s after the subscription was created. */
export const POLLER_INTERVAL_MS = 5000;
/** How long one subscription attempt is followed: at most four status queries. */
export const POLLER_TIMEOUT_MS = 20000;

/**
 * A poller that runs `fetchWorkflowStatus` (one status query) until the workflow has completed
 * or failed; it gives up with "Poller timeout" after 20 s. One query at a time: the next is sent
 * 5 s after the previous answer.
 */
export function createMembershipSubscriptionWorkflowStatusPoller(
  fetchWorkflowStatus: () => Promise<WorkflowStatus>,
): Poller<WorkflowStatus> {
  return new Poller({
    fetchData: fetchWorkflowStatus,
    finishPredicate: isFinalWorkflowStatus,
    interval: POLLER_INTERVAL_MS,
    timeout: POLLER_TIMEOUT_MS,
  });
}
