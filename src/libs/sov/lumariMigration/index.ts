export {
  type TransferLumariBalance,
  type TransferLumariBalanceCallbacks,
  useTransferLumariBalance,
} from './useTransferLumariBalance';
export { useTransferLumariBalanceMutation } from './useTransferLumariBalanceMutation';
export { useLumariMigrationStatusQuery } from './useLumariMigrationStatusQuery';
export {
  type UpdateOnboardingPreferences,
  type UpdateOnboardingPreferencesCallbacks,
  useUpdateOnboardingPreferences,
} from './useUpdateOnboardingPreferences';
export { useUpdateOnboardingPreferencesMutation } from './useUpdateOnboardingPreferencesMutation';
