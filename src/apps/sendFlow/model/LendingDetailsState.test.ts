/*
 * Pins the starting lending record, in which no lending step has run.
 */
import { createLendingDetailsState } from './LendingDetailsState';

describe('createLendingDetailsState', () => {
  it('starts with every flag off and no lending values', () => {
    // An optional value such as an offer id fails this comparison if it starts out defined.
    expect(createLendingDetailsState()).toEqual({
      hasConfirmedLoanSummary: false,
      hasCompletedAutopayStep: false,
      hasPaidMembershipFee: false,
      hasSubmittedEvidence: false,
      hasViewedConfirmationScreen: false,
      didSkipLendingKYC: false,
      didPassLendingKYC: false,
      hasSeenCreditPolicyOutcome: false,
    });
  });
});
