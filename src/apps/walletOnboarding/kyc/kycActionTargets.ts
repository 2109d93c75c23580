/** The analytics targets of the identity-check sub-flow. */
export const kycActionTargets = {
  // Kept for the analytics catalogue: the sub-flow has no cancel button of its own.
  cancelButton: 'sov-onboarding-kyc-cancel',
  /** The whole sub-flow is complete and hands back to its host. */
  submitButton: 'sov-onboarding-kyc-submit',
  /** The resolution centre is opened. */
  resCenterStart: 'sov-onboarding-kyc-res-center-start',
  /** The customer is back from the resolution centre. */
  resCenterClose: 'sov-onboarding-close-res-center',
} as const;
