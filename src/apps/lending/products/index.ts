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
export { LendingModalIdentifier } from './LendingModalIdentifier';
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
  KESMAR_MEMBERSHIP_NAME,
  LENDING_PRODUCT_TYPE,
  type LendingProductType,
  LOAN_PRODUCT_UUID,
  LOC_PRODUCT_NAME,
  LOC_PRODUCT_SHORT_NAME,
  MEMBERSHIP_PLAN_NAME,
  MEMBERSHIP_PLAN_SHORT_NAME,
  MEMBERSHIP_PLENRA_PLUS_LENDING_LIMIT,
  MEMBERSHIP_PLUS_PLAN_NAME,
  MEMBERSHIP_PLUS_PLAN_SHORT_NAME,
} from './lendingProductConstants';
export { KPLC_ALLOCATED_SEGMENT } from '@libs/gates';
export { formatAmountForUSASource } from './formatAmountForUSASource';
export { formatDateMMMD } from './formatDateMMMD';
export { formatDateMMMDYYYY } from './formatDateMMMDYYYY';
export {
  getLendingProductNameByType,
  type LendingProductName,
} from './getLendingProductNameByType';
export { formatDateWithTime } from './formatDateWithTime';
export { LENDING_UX_ENABLED_STATUSES } from './lendingCreditLineStatuses';
export { onErrorLendingFatal } from './onErrorLendingFatal';
export { useGetMembershipSurgoRate, useGetSurgoRate } from './useSurgoRates';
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
export {
  isAdvanceBankKYCOnboardingEnabled,
  isBankKYCVerifyLaterEnabled,
  isBeDrivenContentEnabled,
  isCreditUpgradeEnabled,
  isLendingLOCOnboardingEnabled,
  isSafetyNetRemovalEnabled,
  type LendingFlagManager,
} from './lendingSwitches';
export { useGetKesmarMembershipEnabled } from './useGetKesmarMembershipEnabled';
export { getLendingProductType, type WithLendingParentCreditLine } from './getLendingProductType';
export {
  type LendingHomeAccessResult,
  useHasEnabledLendingStatusAndCanAccessLendingHome,
} from './useHasEnabledLendingStatusAndCanAccessLendingHome';
