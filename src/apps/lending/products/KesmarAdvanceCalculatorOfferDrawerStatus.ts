/** What the advance calculator's offer drawer tells the customer when the lending send flow opens. */
export const KesmarAdvanceCalculatorOfferDrawerStatus = {
  APPROVED: 'APPROVED',
  CANCELED_MEMBERSHIP_SIGNUP: 'CANCELED_MEMBERSHIP_SIGNUP',
  APPROVED_WITH_KYC_PASS: 'APPROVED_WITH_KYC_PASS',
  /** The line of credit was declined, the advance approved instead. */
  CREDIT_FAILED_WITH_PLENRA_PASSED: 'CREDIT_FAILED_WITH_PLENRA_PASSED',
} as const;

export type KesmarAdvanceCalculatorOfferDrawerStatus =
  (typeof KesmarAdvanceCalculatorOfferDrawerStatus)[keyof typeof KesmarAdvanceCalculatorOfferDrawerStatus];
