/** How far an identity-verification request has come: the values of its "request_status". */
export const PolicyFlowStatus = {
  NOT_STARTED: 'not_started',
  STARTED: 'started',
  PENDING_REVIEW: 'pending_review',
  CANCELED: 'canceled',
  COMPLETE: 'complete',
} as const;

export type PolicyFlowStatus = (typeof PolicyFlowStatus)[keyof typeof PolicyFlowStatus];
