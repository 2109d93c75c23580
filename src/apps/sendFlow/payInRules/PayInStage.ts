/** Stages of the redesigned send flow's pay-in subflow whose completion changes the transfer. */
export const PayInStage = {
  CvvVerificationStep: 'CvvVerificationStep',
  OpenBankingBankSelectStep: 'OpenBankingBankSelectStep',
} as const;

export type PayInStage = (typeof PayInStage)[keyof typeof PayInStage];
