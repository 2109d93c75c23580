export { OwnerDetailsScreen } from './OwnerDetailsScreen';
export { PaymentMethodsScreen } from './PaymentMethodsScreen';
export { PrivacyChoicesPostAuthScreen } from './PrivacyChoicesPostAuthScreen';
export { ProfileInformationScreen } from './ProfileInformationScreen';
export { SelectCountryForPaymentMethodScreen } from './SelectCountryForPaymentMethodScreen';
export { SenderInfo } from './SenderInfo';
export { SettingsMainScreen } from './SettingsMainScreen';
export { TierLimitsKycScreen } from './TierLimitsKycScreen';
