export {
  BalanceCardFooter,
  type BalanceCardFooterProps,
  balanceCardFooterTestIds,
} from './BalanceCardFooter';
export {
  BalanceOverview,
  type BalanceOverviewProps,
  balanceOverviewTestIds,
} from './BalanceOverview';
export {
  BANNER_TYPE,
  type BannerType,
  bannerConfig,
  IssueBanner,
  type IssueBannerProps,
  MembershipPaymentIssueBanner,
  NonMemberMissedPaymentBanner,
} from './banners';
export { CreditLineHomeBalanceCard } from './creditLine';
export { getFooterConfiguration, type PlenraFooterConfiguration } from './getFooterConfiguration';
export {
  getKesmarCardDefaultActivationThreshold,
  type KesmarCardActivationThreshold,
} from './getKesmarCardDefaultActivationThreshold';
export { AddConsent, HomeLendingDocument, MAINTENANCE_MODE_FRAGMENT } from './homeLendingQuery';
export {
  isMaintenanceFeatureUnavailable,
  MAINTENANCE_FEATURES,
  type MaintenanceFeature,
} from './isMaintenanceFeatureUnavailable';
export { LendingSection, type LendingSectionProps } from './LendingSection';
export { getStackedCards, LendingSectionContent } from './LendingSectionContent';
export {
  getInitialWalletLoadModalSpec,
  getMembershipPausedModalSpec,
  getPaymentProcessingModalSpec,
  getSendSectionModalSpec,
  getVerifyLaterModalSpec,
  LendingModalSpecIdentifier,
  type SendSectionModalActions,
  type SendSectionModalState,
} from './modalSpecs';
export { PlenraBalanceCardCTA, type PlenraBalanceCardCTAProps } from './PlenraBalanceCardCTA';
export { PlenraHomeBalanceCard, type PlenraHomeBalanceCardProps } from './PlenraHomeBalanceCard';
export {
  firstCreditLineOf,
  type HomeLendingCreditLine,
  type HomeLendingSectionData,
  isLineOfCredit,
} from './types';
export {
  BALANCE_CARD_CTA_TARGET,
  type BalanceCardPaymentPressInput,
  PAYMENT_PROCESSING_MODAL_TARGET,
  useBalanceCardPaymentPress,
} from './useBalanceCardPaymentPress';
export { type GlobalP2PFlags, useIsGlobalP2PEnabled } from './useIsGlobalP2PEnabled';
