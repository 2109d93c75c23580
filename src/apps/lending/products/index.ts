export {
  KesmarAdvanceCalculatorStepIdentifier,
  LendingApprovedOfferStepIdentifier,
  type LendingFlowIdentifier,
  LendingFlowIdentifiers,
  LendingMembershipFeePaymentStepIdentifier,
} from './LendingFlowIdentifiers';
export { GetLendingOnboardingSessionDocument } from './getLendingOnboardingSessionQuery';
export { isAlwaysRouteToMerchScreenEnabled } from './isAlwaysRouteToMerchScreenEnabled';
export { KesmarAdvanceCalculatorOfferDrawerStatus } from './KesmarAdvanceCalculatorOfferDrawerStatus';
export { getFlowVariantFromString, LendingFlowVariant } from './LendingFlowVariant';
export {
  getOnboardingSessionOffers,
  hasActiveOffers,
  type LendingOnBoardingSession,
  type LendingOnboardingOffer,
  type LendingOnboardingSessionData,
  type LendingOnboardingSessionOffer,
  type LendingUnderwritingResult,
} from './lendingOnboardingSession';
export {
  DECISIONING_OUTCOMES,
  type DecisioningOutcome,
  KA_SUPPORTED_TARGET_COUNTRIES,
  KESMAR_ADVANCE_BASIC_PLAN_ID,
  KESMAR_ADVANCED_PRODUCT_NAME,
  LOAN_PRODUCT_UUID,
  MEMBERSHIP_PLAN_NAME,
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
export { useFetchOnboardingSession } from './useFetchOnboardingSession';
export { type LendingEntryOptions, useLendingEntry } from './useLendingEntry';
export { LendingUpgradeFlowIdentifier } from '../LendingUpgradeFlowIdentifier';
