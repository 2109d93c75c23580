// The names of the membership's flows and their steps and screens, in the two brandings: the
// membership-branded names (`KesmarOrbitFlowIdentifier`) while the membership brand is switched
// on, the credit-branded ones (`KesmarPlenraFlowIdentifier`) otherwise. Each value equals its key,
// so that an event or a trace reads the name the code uses.

export const KesmarOrbitFlowIdentifier = {
  KesmarOrbitMembershipPayment: 'KesmarOrbitMembershipPayment',
  KesmarOrbitAmountSelectionStep: 'KesmarOrbitAmountSelectionStep',
  KesmarOrbitAutopayPaymentSelectionStep: 'KesmarOrbitAutopayPaymentSelectionStep',
  KesmarOrbitAutopayConfirmationStep: 'KesmarOrbitAutopayConfirmationStep',
  KesmarOrbitAutopayResultStep: 'KesmarOrbitAutopayResultStep',
} as const;

export const KesmarPlenraFlowIdentifier = {
  KesmarPlenraAutopayFlow: 'KesmarPlenraAutopayFlow',
  KesmarPlenraAmountSelectionStep: 'KesmarPlenraAmountSelectionStep',
  KesmarPlenraAutopayPaymentSelectionStep: 'KesmarPlenraAutopayPaymentSelectionStep',
  KesmarPlenraAutopayConfirmationStep: 'KesmarPlenraAutopayConfirmationStep',
  KesmarPlenraAutopayResultStep: 'KesmarPlenraAutopayResultStep',
  KesmarPlenraAutopayResultScreen: 'KesmarPlenraAutopayResultScreen',
} as const;
