export { AddOrEditPaymentMethodScreen } from './AddOrEditPaymentMethodScreen';
export { AddOrEditRecipientScreen } from './AddOrEditRecipientScreen';
export { AppSettingsScreen } from './AppSettingsScreen';
export { ContactUsLaunchLocation } from './ContactUsLaunchLocation';
export { EditProfileInformationScreen } from './EditProfileInformationScreen';
export { getBiometricName } from './getBiometricName';
export { type NavigationUpdates, useNavigationUpdates } from './useNavigationUpdates';
