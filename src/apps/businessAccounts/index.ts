export {
  BusinessDetailsMobileApp,
  type BusinessDetailsMobileAppProps,
} from './BusinessDetailsMobileApp';
export { BusinessDetailsScreen } from './BusinessDetailsScreen';
export { BusinessOnboardingScreen, ChooseAccountTypeScreen } from './onboarding';
export { ModalCountrySelect, type ModalCountrySelectProps } from './ModalCountrySelect';
export { OwnerDetailsMobileApp, type OwnerDetailsMobileAppProps } from './OwnerDetailsMobileApp';
export { RedesignEditSection, type RedesignEditSectionProps } from './RedesignEditSection';
export { RegisterAsBusinessSender } from './registerAsBusinessSenderMutation';
export { GetIsBusinessSenderQueryDef } from '@libs/businessSenders/queries';
export {
  type ConversionToBusinessSenderEligibility,
  type IsBusinessSender,
  useIsBusinessSender,
  useIsConversionToBusinessSenderEligible,
} from '@libs/businessSenders/hooks';
export {
  BUSINESS_AGREEMENT_PATH,
  businessAgreementLinkText,
  getAcceptableUsePolicyTermsAndConditions,
} from './getAcceptableUsePolicyTermsAndConditions';
export { getLocalizedUri } from './getLocalizedUri';
export {
  type BusinessImpressionFields,
  type BusinessUelFields,
  fireBusinessInteractionUel,
  useBusinessImpressionUel,
} from '@libs/businessSenders/analytics';
