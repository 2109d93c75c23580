/** The flows of the lending send flow, named as their classes are. */
export const LendingFlowIdentifiers = {
  LendingSendMoneyFlow: 'LendingSendMoneyFlow',
} as const;

export type LendingFlowIdentifier =
  (typeof LendingFlowIdentifiers)[keyof typeof LendingFlowIdentifiers];

/** The steps of the lending send flow that the send flow's container treats apart. */
export {
  KesmarAdvanceCalculatorStepIdentifier,
  LendingApprovedOfferStepIdentifier,
  LendingMembershipFeePaymentStepIdentifier,
} from './lendingSendFlowIdentifiers';
