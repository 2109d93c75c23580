// The names of the lending identity screens and steps: the evidence options of the lending policy
// flow, its decline and pending-review screens, and the identity-failed offers.

export const LendingOnboardingFlowScreenIdentifier = {
  evidenceOptionScreen: 'LendingPolicyFlowEvidenceOptionScreen',
  docEvidenceOptionScreen: 'LendingPolicyFlowDocEvidenceOptionScreen',
  lendingDeclineReasonScreenIdentifier: 'LendingDeclineReasonScreen',
  lendingPendingReviewScreenIdentifier: 'LendingPendingReviewScreenIdentifier',
} as const;

/**
 * A single string, since the flow has one name; the step below carries it as a prefix.
 */
export const LendingPolicyFlowIdentifier = 'LendingPolicyFlow';

export const LendingPolicyFlowStepIdentifier = {
  originationStep: 'LendingPolicyFlowOriginationStep',
} as const;

/**
 * Keys and values are worded differently, so a name seen at run time may not match its key:
 * creditDecisioningSendScreen holds "LendingSendCreditDecisioningScreen". The screens come in
 * pairs, one for joining with a send and one for joining without, except downSellOfferScreen,
 * which has only the send form.
 */
export const LendingOnboardingKYCScreenIdentifier = {
  kycFailedOfferSendScreen: 'LendingKYCFailedOfferSendScreen',
  kycFailedOfferJoinWithoutSendScreen: 'LendingKYCFailedOfferJoinWithoutSendScreen',
  locKycFailedOfferSendScreen: 'LendingLocKYCFailedOfferSendScreen',
  locKycFailedOfferJoinWithoutSendScreen: 'LendingLocKYCFailedOfferJoinWithoutSendScreen',
  creditDecisioningJoinWithoutSendScreen: 'LendingJoinWithoutSendCreditDecisioningScreen',
  creditDecisioningSendScreen: 'LendingSendCreditDecisioningScreen',
  policyOutcomeJoinWithoutSendScreen: 'LendingJoinWithoutSendPolicyOutcomeScreen',
  policyOutcomeSendScreen: 'LendingSendPolicyOutcomeScreen',
  downSellOfferScreen: 'LendingSendDownSellOfferScreen',
} as const;
