export { getCardTypeLabel, maskedCardNumberFromLastFourDigits } from './cardTexts';
export { canProfileBeLinkedWithPlaid } from './canProfileBeLinkedWithPlaid';
export {
  type AccountTypeDetails,
  accountTypeDetails,
  formatAccountType,
} from './formatAccountType';
export {
  logPaymentProfileButtonImpression,
  type PaymentProfileButtonImpression,
} from './logPaymentProfileButtonImpression';
export { NewProfileContent, type NewProfileContentProps } from './NewProfileContent';
export { PaymentProfileButton, type PaymentProfileButtonProps } from './PaymentProfileButton';
export {
  PaymentProfileButtonContent,
  type PaymentProfileButtonContentProps,
} from './PaymentProfileButtonContent';
export {
  PaymentProfileContent,
  type PaymentProfileContentProps,
  type PaymentProfileEntryImpression,
  type PaymentProfileEntryProps,
  type PaymentProfileEntrySelection,
} from './PaymentProfileContent';
export {
  PaymentProfileMerchandisingContent,
  type PaymentProfileMerchandisingContentProps,
} from './PaymentProfileMerchandisingContent';
export {
  PaymentProfilePriceMerchandising,
  type PaymentProfilePriceMerchandisingProps,
} from './PaymentProfilePriceMerchandising';
export {
  PaymentRecommendationBanner,
  type PaymentRecommendationBannerProps,
} from './PaymentRecommendationBanner';
export { SavedProfileContent, type SavedProfileContentProps } from './SavedProfileContent';
export { SpeedClaim, type SpeedClaimProps, SpeedClaimStyle } from './SpeedClaim';
export {
  type PaymentProfileMerchandising,
  type PaymentProfileMerchandisingInput,
  usePaymentProfileMerchandisingContent,
} from './usePaymentProfileMerchandisingContent';
export {
  type PaymentProfileAction,
  type PaymentProfileMenuInput,
  type PaymentProfileMenuItem,
  usePaymentProfileMenuItems,
} from './usePaymentProfileMenuItems';
export {
  type PaymentProfilePriceMerchandisingInput,
  type PaymentProfilePriceMerchandisingText,
  usePaymentProfilePriceMerchandising,
} from './usePaymentProfilePriceMerchandising';
