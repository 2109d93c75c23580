export { BusinessDetailsScreen } from './BusinessDetailsScreen';
export { BusinessOnboardingScreen } from './BusinessOnboardingScreen';
export { ChooseAccountTypeScreen } from './ChooseAccountTypeScreen';
export { OwnerDetailsMobileApp, type OwnerDetailsMobileAppProps } from './OwnerDetailsMobileApp';
export { GetIsBusinessSender } from './getIsBusinessSenderQuery';
export { RegisterAsBusinessSender } from './registerAsBusinessSenderMutation';
export { type IsBusinessSender, useIsBusinessSender } from './useIsBusinessSender';
export {
  type ConversionToBusinessSenderEligibility,
  useIsConversionToBusinessSenderEligible,
} from './useIsConversionToBusinessSenderEligible';
export {
  BUSINESS_AGREEMENT_PATH,
  getAcceptableUsePolicyTermsAndConditions,
} from './getAcceptableUsePolicyTermsAndConditions';
export { getLocalizedUri } from './getLocalizedUri';
export {
  type BusinessImpressionFields,
  type BusinessUelFields,
  fireBusinessInteractionUel,
  useBusinessImpressionUel,
} from '@libs/businessSenders/analytics';
