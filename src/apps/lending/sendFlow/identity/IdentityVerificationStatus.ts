/** Where the customer's identity check stands, as the checkpoint result carries it. */
export const IdentityVerificationStatus = {
  PASSED: 'PASSED',
  IN_PROGRESS: 'IN_PROGRESS',
  FAILED: 'FAILED',
  DENIED: 'DENIED',
  NOT_STARTED: 'NOT_STARTED',
  OFFER: 'OFFER',
} as const;

export type IdentityVerificationStatus =
  (typeof IdentityVerificationStatus)[keyof typeof IdentityVerificationStatus];

/** What the identity check answered: its status and the policy flow the customer gives evidence in. */
export interface PolicyFlowCheckpointResult {
  readonly kycStatus: IdentityVerificationStatus;
  /** Null when the check passed; absent when the service named no policy flow. */
  readonly policyFlowInstanceId?: string | null;
}
