export {
  confirmFastACHConnectingProfile,
  type FastACHConfirmationInput,
} from './confirmFastACHConnectingProfile';
export { convertProfilePaymentMethodToMerchandisingPaymentMethod } from './convertProfilePaymentMethodToMerchandisingPaymentMethod';
export { handleProfileActions, type ProfileActionsInput } from './handleProfileActions';
export {
  isOrderedPaymentProfileSelectEnabled,
  type OrderedSelectApi,
  useIsStepFourSpeedClaimsEnabled,
} from './isOrderedPaymentProfileSelectEnabled';
export {
  isPaymentProfileSelectEnabled,
  type ProfileSelectApi,
} from './isPaymentProfileSelectEnabled';
export { pause } from './pause';
export { type PaymentProfileChoice } from './PaymentProfileChoice';
export { sortBankingProfiles } from './sortBankingProfiles';
export {
  type BankRetrySplit,
  isBankBasedPaymentProfile,
  sortProfilesForBankRetry,
} from './sortProfilesForBankRetry';
export {
  countryFilteredProfilesOf,
  type CountrySplit,
  useCountryFilteredProfiles,
} from './useCountryFilteredProfiles';
export { usePaymentInfoFlowEnabledPaymentProfiles } from './usePaymentInfoFlowEnabledPaymentProfiles';
export {
  autoSelectedProfileOf,
  type AutoSelectionInput,
  usePaymentProfileAutoSelection,
} from './usePaymentProfileAutoSelection';
export {
  paymentProfileSelectDataOf,
  type PaymentProfileSelectData,
  type PaymentProfileSelectInput,
  usePaymentProfileSelect,
} from './usePaymentProfileSelect';
export {
  orderedEntriesOf,
  orderPaymentProfiles,
  type PaymentProfileOrdering,
  type PaymentProfileOrderingInput,
  useIsBankRetry,
  usePaymentProfileSelectOrdering,
} from './usePaymentProfileSelectOrdering';
export {
  productsHaveSamePaymentMethods,
  useProductsHaveSamePaymentMethods,
} from './useProductsHaveSamePaymentMethods';
export { createWalletProfileFilter, useWalletFeatureEnabled } from './walletProfileFilter';
