import { PolicyFlowStatus } from '@api/models/policyFlow';
import { RequestStatus } from '@libs/gantrix';

const POLICY_FLOW_STATUS_OF: Readonly<Record<RequestStatus, PolicyFlowStatus>> = {
  [RequestStatus.NotStarted]: PolicyFlowStatus.NOT_STARTED,
  [RequestStatus.Started]: PolicyFlowStatus.STARTED,
  [RequestStatus.PendingReview]: PolicyFlowStatus.PENDING_REVIEW,
  [RequestStatus.Canceled]: PolicyFlowStatus.CANCELED,
  [RequestStatus.Complete]: PolicyFlowStatus.COMPLETE,
};

/** The app's status of a request as the GraphQL API gives it; none for a status it does not know. */
export function requestStatusToPolicyFlowStatus(
  requestStatus: RequestStatus | string | null | undefined,
): PolicyFlowStatus | undefined {
  if (typeof requestStatus !== 'string' || !Object.hasOwn(POLICY_FLOW_STATUS_OF, requestStatus)) {
    return undefined;
  }
  return POLICY_FLOW_STATUS_OF[requestStatus as RequestStatus];
}
