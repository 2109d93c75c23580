/** The trust tenant's checkpoints; the same names its other fraud vendors report under. */
export const TrustFraudCheckpoint = {
  TRANSACTION: 'transaction',
} as const;

export type TrustFraudCheckpoint = (typeof TrustFraudCheckpoint)[keyof typeof TrustFraudCheckpoint];
