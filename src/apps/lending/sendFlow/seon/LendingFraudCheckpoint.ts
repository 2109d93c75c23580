/** The lending screens at which the device's fingerprint is tied to the customer's session. */
export const LendingFraudCheckpoint = {
  KESMAR_ADVANCE_CALCULATOR: 'kesmar_advance_calculator',
} as const;

export type LendingFraudCheckpoint =
  (typeof LendingFraudCheckpoint)[keyof typeof LendingFraudCheckpoint];
