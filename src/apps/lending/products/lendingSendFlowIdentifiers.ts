// The names of the lending send flow's screens and steps. A screen carries its name as its static
// `identifier` and its events name it so; a step carries its name as its `identifier`, which the
// flow code compares against.

export const LoanSummaryScreenIdentifier = 'LoanSummaryScreen';
export const LendingNcaMerchandisingScreenIdentifier = 'LendingNcaMerchandisingScreen';
export const LendingDebitCardDetailsScreenIdentifier = 'LendingDebitCardDetailsScreen';
export const LendingPaymentMethodScreenIdentifier = 'LendingPaymentMethodScreen';
export const LendingMembershipFeePaymentScreenIdentifier = 'LendingMembershipFeePaymentScreen';
export const LendingMembershipFeePaymentWrapperIdentifier = 'LendingMembershipFeePaymentWrapper';
export const LendingExperianConsentScreenIdentifier = 'LendingExperianConsentScreen';
export const LendingCalculatorScreenIdentifier = 'LendingCalculatorScreen';
export const KesmarAdvanceCalculatorScreenIdentifier = 'KesmarAdvanceCalculatorScreen';
export const KesmarCreditCalculatorScreenIdentifier = 'KesmarCreditCalculatorScreen';
export const LendingUserProfileSendScreenIdentifier = 'LendingUserProfileSendScreen';
export const LendingAddressFormSendScreenIdentifier = 'LendingAddressFormSendScreen';
export const LendingConfirmationSendScreenIdentifier = 'LendingConfirmationSendScreen';
export const LendingPolicyFlowSendScreenIdentifier = 'LendingPolicyFlowSendScreen';
/** Named in events as the identity checkpoint, which is what the screen runs. */
export const LendingSendFlowCheckpointScreenIdentifier = 'LendingSendFlowKYCCheckpointScreen';
export const LendingSendFlowPolicyOriginationScreenIdentifier =
  'LendingSendFlowPolicyOriginationScreen';
export const LendingSendFlowCreditPolicyOutcomeScreenIdentifier =
  'LendingSendFlowCreditPolicyOutcomeScreen';
export const LendingSendFlowCreditDecisioningScreenIdentifier =
  'LendingSendFlowCreditDecisioningScreen';
export const LendingMembershipUpgradePaymentMethodScreenIdentifier =
  'LendingMembershipUpgradePaymentMethodScreen';
export const LendingSendFlowConfirmationScreenIdentifier = 'LendingSendFlowConfirmationScreen';

export const LoanSummaryStepIdentifier = 'LoanSummaryStep';
export const LendingCalculatorStepIdentifier = 'LendingCalculatorStep';
/** The send flow's container offers no back action on it. */
export const KesmarAdvanceCalculatorStepIdentifier = 'KesmarAdvanceCalculatorStep';
export const LendingUserProfileSendStepIdentifier = 'LendingUserProfileSendStep';
export const LendingAddressFormSendStepIdentifier = 'LendingAddressFormSendStep';
export const LendingConfirmationSendStepIdentifier = 'LendingConfirmationSendStep';
/** The send flow's container offers no back action on it. */
export const LendingApprovedOfferStepIdentifier = 'LendingApprovedOfferStep';
export const LendingPolicyFlowSendStepIdentifier = 'LendingPolicyFlowSendStep';
export const LendingSendFlowCheckpointStepIdentifier = 'LendingSendFlowCheckpointStep';
export const LendingPendingReviewSendStepIdentifier = 'LendingPendingReviewSendStep';
export const LendingDeclinedStepIdentifier = 'LendingDeclinedStep';
export const LendingExperianConsentStepIdentifier = 'LendingExperianConsentStep';
export const LendingPaymentMethodStepIdentifier = 'LendingPaymentMethodStep';
export const LendingDebitCardDetailsStepIdentifier = 'LendingDebitCardDetailsStep';
/** The send flow's container treats its close action apart. */
export const LendingMembershipFeePaymentStepIdentifier = 'LendingMembershipFeePaymentStep';
export const LendingPlenraAutopayFlowStepIdentifier = 'LendingPlenraAutopayFlowStep';
export const LendingSendFlowConfirmationStepIdentifier = 'LendingSendFlowConfirmationStep';
export const LendingSendFlowCreditPolicyOutcomeStepIdentifier =
  'LendingSendFlowCreditPolicyOutcomeStep';
export const LendingSendFlowOriginationStepIdentifier = 'LendingSendFlowOriginationStep';
