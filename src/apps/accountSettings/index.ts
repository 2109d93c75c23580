// The settings mini-apps' registry: every settings page is offered to the screens that host it
// from here, with the page frame and the settings rows, forms and recording they share.

// The mini-apps.
export {
  AddOrEditPaymentMethodMobileApp,
  type AddOrEditPaymentMethodMobileAppProps,
  PaymentMethodsMobileApp,
  type PaymentMethodsMobileAppProps,
  SelectCountryForPaymentMethodMobileApp,
  type SelectCountryForPaymentMethodMobileAppProps,
} from './paymentMethods';
export {
  EditProfileInformationMobileApp,
  type EditProfileInformationMobileAppProps,
} from './EditProfileInformationMobileApp';
export {
  ProfileInformationMobileApp,
  type ProfileInformationMobileAppProps,
} from './native/profileInformation';
export { AppSettingsMobileApp } from './appSettings';
export { SettingsMainMobileApp, type SettingsMainMobileAppProps } from './settingsMain';
export { AddOrEditRecipientScreen } from './AddOrEditRecipientScreen';
export {
  PrivacyChoicesPostAuthMobileApp,
  type PrivacyChoicesPostAuthMobileAppProps,
} from './privacyChoices';

// The settings screens of this feature.
export {
  AddOrEditPaymentMethodScreen,
  AddOrEditPaymentMethodViewIdentifier,
} from './AddOrEditPaymentMethodScreen';
export { AppSettingsScreen } from './AppSettingsScreen';
export { EditProfileInformationScreen } from './EditProfileInformationScreen';

// The page frame.
export { AppWrapper, type AppWrapperProps } from './AppWrapper';
export { FloatingContentAnchor } from './FloatingContentAnchor';
export { MobileContentWrapper, type MobileContentWrapperProps } from './MobileContentWrapper';
export {
  MobileLayout,
  type MobileLayoutProps,
  mobileLayoutStyles,
  titleBarAwareRootStyle,
  titleBarHeight,
} from './mobileLayout';

// The settings rows, forms, pages and recording.
export { AccountSettingsSection, type AccountSettingsSectionProps, useMediaQuery } from './section';
export {
  EditForm,
  type EditFormProps,
  SaveButtons,
  SaveForm,
  type SaveFormProps,
  ServiceErrorWell,
} from './editForm';
export { SettingsPage } from './SettingsPage';
export {
  deinitSettingsRecording,
  initSettingsRecording,
  SettingsSectionReporter,
} from './recording';

export { ContactUsLaunchLocation } from './ContactUsLaunchLocation';
export { useClearAppCustomer } from './clearAppCustomer';
