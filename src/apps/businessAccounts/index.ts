export { BusinessDetailsScreen } from './BusinessDetailsScreen';
export { BusinessOnboardingScreen } from './BusinessOnboardingScreen';
export { ChooseAccountTypeScreen } from './ChooseAccountTypeScreen';
export { OwnerDetailsMobileApp, type OwnerDetailsMobileAppProps } from './OwnerDetailsMobileApp';
export { RegisterAsBusinessSender } from './registerAsBusinessSenderMutation';
export { GetIsBusinessSenderQueryDef } from '@libs/businessSenders/queries/businessSenderQueries';
export {
  type IsBusinessSender,
  useIsBusinessSender,
} from '@libs/businessSenders/hooks/useIsBusinessSender';
export {
  type ConversionToBusinessSenderEligibility,
  useIsConversionToBusinessSenderEligible,
} from '@libs/businessSenders/hooks/useIsConversionToBusinessSenderEligible';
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
