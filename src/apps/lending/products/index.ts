export { type LendingFlowIdentifier, LendingFlowIdentifiers } from './LendingFlowIdentifiers';
export * from './lendingSendFlowIdentifiers';
export * from './lendingIdentityIdentifiers';
export { KesmarOrbitFlowIdentifier, KesmarPlenraFlowIdentifier } from './kesmarFlowIdentifiers';
export {
  LENDING_ONBOARDING_SESSION_QUERY,
  type LendingOnboardingSessionLending,
  readLendingOnboardingSession,
} from './lendingOnboardingSessionQuery';
export { BankKycScreenIdentifier } from './BankKycScreenIdentifier';
export { OfferResult } from './OfferResult';
export { isAlwaysRouteToMerchScreenEnabled } from './isAlwaysRouteToMerchScreenEnabled';
export { KesmarAdvanceCalculatorOfferDrawerStatus } from './KesmarAdvanceCalculatorOfferDrawerStatus';
export { LendingFlowVariant } from './LendingFlowVariant';
export {
  checkIfConsentIsComplete,
  getDefaultFlowVariantFromProductType,
  getFlowVariantFromString,
  getOnboardingSessionOffers,
  hasActiveOffers,
  onboardingSessionsEnabled,
  translateFlowVariantToProductType,
  translateIdentifierToFlowVariant,
} from './lendingFlowVariants';
export { LendingModalIdentifier } from './LendingModalIdentifier';
export {
  type LendingActiveOffer,
  type LendingActiveOffers,
  type LendingActiveParentCreditLine,
  type LendingGantrixMoney,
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
  KESMAR_ADVANCE_PLUS_799_PLAN_ID,
  KESMAR_ADVANCE_PLUS_999_PLAN_ID,
  KESMAR_ADVANCE_PLUS_PLAN_ID,
  KESMAR_ADVANCED_PRODUCT_NAME,
  KESMAR_MEMBERSHIP_NAME,
  KESMAR_WALLET_BRAND_NAME,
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
export {
  convertGantrixMoneyToSerializableMoney,
  getActiveOfferByVariant,
  getLendingSendProductType,
  getMaximumLendingSendAmount,
  getMinimumLoanAmount,
  getMinimumLoanAmountFromOffer,
  type LendingSendFlowAnswer,
  minMoney,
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
