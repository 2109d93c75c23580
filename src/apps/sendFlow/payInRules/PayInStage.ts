/** Stages of the redesigned send flow's pay-in subflow, in its order. */
export const PayInStage = {
  /** The choice of the way to pay. */
  PayInSelectStep: 'PayInSelectStep',
  OpenBankingBankSelectStep: 'OpenBankingBankSelectStep',
  CvvVerificationStep: 'CvvVerificationStep',
  /** How to push the money from the customer's own bank. */
  PushFundedInfoStep: 'PushFundedInfoStep',
} as const;

export type PayInStage = (typeof PayInStage)[keyof typeof PayInStage];
