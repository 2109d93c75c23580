export { AddOrEditPaymentMethodScreen } from './AddOrEditPaymentMethodScreen';
export { AddOrEditRecipientScreen } from './AddOrEditRecipientScreen';
export { AppSettingsScreen } from './AppSettingsScreen';
export { AppWrapper, type AppWrapperProps } from './AppWrapper';
export { ContactUsLaunchLocation } from './ContactUsLaunchLocation';
export { EditProfileInformationScreen } from './EditProfileInformationScreen';
export {
  PaymentMethodsMobileApp,
  type PaymentMethodsMobileAppProps,
} from './PaymentMethodsMobileApp';
export {
  PrivacyChoicesPostAuthMobileApp,
  type PrivacyChoicesPostAuthMobileAppProps,
} from './PrivacyChoicesPostAuthMobileApp';
export {
  ProfileInformationMobileApp,
  type ProfileInformationMobileAppProps,
} from './ProfileInformationMobileApp';
export {
  SelectCountryForPaymentMethodMobileApp,
  type SelectCountryForPaymentMethodMobileAppProps,
} from './SelectCountryForPaymentMethodMobileApp';
export { MobileContentWrapper, type MobileContentWrapperProps } from './MobileContentWrapper';
export { mobileLayoutStyles } from './mobileLayoutStyles';
export { deinitSettingsRecording, initSettingsRecording } from './recording';
export { SettingsMainMobileApp, type SettingsMainMobileAppProps } from './SettingsMainMobileApp';
export { useClearAppCustomer } from './clearAppCustomer';
