/** How one biometric prompt ended. */
export const BiometricPromptOutcome = {
  /** The phone recognised the customer. */
  SUCCESS: 'success',
  /** The customer or the system closed the prompt. */
  CANCELLED: 'cancelled',
  /** The phone did not recognise the customer, or cannot check them any more (locked out). */
  FAILED: 'failed',
} as const;

export type BiometricPromptOutcome =
  (typeof BiometricPromptOutcome)[keyof typeof BiometricPromptOutcome];
