export {
  KesmarAdvanceCalculatorStepIdentifier,
  LendingApprovedOfferStepIdentifier,
  type LendingFlowIdentifier,
  LendingFlowIdentifiers,
  LendingMembershipFeePaymentStepIdentifier,
} from './LendingFlowIdentifiers';
export { LendingFlowVariant } from './LendingFlowVariant';
export {
  KA_SUPPORTED_TARGET_COUNTRIES,
  KESMAR_ADVANCE_BASIC_PLAN_ID,
  KESMAR_ADVANCED_PRODUCT_NAME,
  LOAN_PRODUCT_UUID,
} from './lendingProductConstants';
export {
  convertGantrixMoneyToSerializableMoney,
  getDefaultFlowVariantFromProductType,
  getLendingSendProductType,
  getMaximumLendingSendAmount,
  type LendingGantrixMoney,
  type LendingSendFlowAnswer,
  type LendingSendOfferAnswer,
  onboardingSessionsEnabled,
} from './lendingSendFlowReaders';
export { useLendingEntry } from './useLendingEntry';
