export {
  ATTACHABLE_ACCOUNT_NUMBER_FEATURE_NAME,
  ATTACHABLE_ACCOUNT_NUMBER_FLOW_NAME,
  ATTACHABLE_ACCOUNT_NUMBER_PRODUCT_LINE,
  CreditActivityReason,
  DebitCardTransactionFailure,
  STABLECOIN_FEATURE_NAME,
  STABLECOIN_PRODUCT_LINE,
  supportedTypes,
  US_DEBIT_CARD_FEATURE_NAME,
  US_DEBIT_CARD_FEATURE_PRODUCT_LINE,
  US_DEBIT_CARD_FLOW_NAME,
  USDebitCardOnboardingStepName,
} from './constants';
export { type ActivityWithKind, getSupportedActivities } from './getSupportedActivities';
export {
  type AttachableAccountNumberOnboardingStatusOptions,
  useAttachableAccountNumberOnboardingStatus,
} from './useAttachableAccountNumberOnboardingStatus';
export {
  useFinancialHomeDataLazyQuery,
  useFinancialHomeDataPollingLazyQuery,
  useFinancialHomeDataQuery,
} from './useFinancialHomeDataQuery';
export { useGetOnboardingStepQuery } from './useGetOnboardingStepQuery';
export { useIsAttachableAccountNumberFeatureOn } from './useIsAttachableAccountNumberFeatureOn';
export { useRefreshHomeData, useRefreshHomeDataActionTargets } from './useRefreshHomeData';
export {
  type LastDepositActivity,
  useWalletHomeData,
  type WalletActivity,
  type WalletHomeAccount,
  type WalletHomeData,
  type WalletHomeDataOptions,
} from './useWalletHomeData';
