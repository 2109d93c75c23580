export { CreditReportingDetailsAppScreen } from './CreditReportingDetailsAppScreen';
export { CreditReportingTermsAppScreen } from './CreditReportingTermsAppScreen';
export { LendingLocOnboardingScreen } from './LendingLocOnboardingScreen';
export { LendingMembershipAgreementsScreen } from './LendingMembershipAgreementsScreen';
export { LendingMembershipCancelation } from './LendingMembershipCancelation';
export { LendingMembershipEditFailedSubscriptionPaymentScreen } from './LendingMembershipEditFailedSubscriptionPaymentScreen';
export { LendingMembershipEntry } from './LendingMembershipEntry';
export { LendingMembershipHomeScreen } from './LendingMembershipHomeScreen';
export { LendingMembershipHomeStatementsScreen } from './LendingMembershipHomeStatementsScreen';
export { LendingMembershipHomeStatus } from './LendingMembershipHomeStatus';
export { LendingMembershipIdTheftProtectionBenefitScreen } from './LendingMembershipIdTheftProtectionBenefitScreen';
export { LendingMembershipManagement } from './LendingMembershipManagement';
export { LendingMembershipRepaymentsScreen } from './LendingMembershipRepaymentsScreen';
export { LendingMembershipSubscriptionPaymentsScreen } from './LendingMembershipSubscriptionPaymentsScreen';
export { LendingMembershipUpgradeOfferVariantScreen } from './LendingMembershipUpgradeOfferVariantScreen';
export { LendingMembershipUpgradePaymentsScreen } from './LendingMembershipUpgradePaymentsScreen';
export { LendingMembershipWaitlistScreen } from './LendingMembershipWaitlistScreen';
export { LendingPostCancelationFeedback } from './LendingPostCancelationFeedback';
export { LendingProductAgreementsScreen } from './LendingProductAgreementsScreen';
export {
  convertGantrixMoneyToSerializableMoney,
  getDefaultFlowVariantFromProductType,
  getLendingSendProductType,
  getMaximumLendingSendAmount,
  KA_SUPPORTED_TARGET_COUNTRIES,
  KESMAR_ADVANCED_PRODUCT_NAME,
  LendingFlowVariant,
  LendingModalIdentifier,
  type LendingSendFlowAnswer,
  type LendingActiveOffer,
  onboardingSessionsEnabled,
  useLendingEntry,
} from './products';
export { LendingUpgradeFlowIdentifier } from './LendingUpgradeFlowIdentifier';
