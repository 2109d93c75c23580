export { CFPBDisclosures, type CFPBDisclosuresProps } from './CFPBDisclosures';
export { DisclosureDrawer, type DisclosureDrawerProps } from './DisclosureDrawer';
export {
  type DisclosureDrawerConfig,
  useDisclosureDrawerConfig,
} from './useDisclosureDrawerConfig';
export { walletDisclosureDrawerName } from './walletDisclosureDrawerName';
export { WalletOnboardingError, type WalletOnboardingErrorProps } from './WalletOnboardingError';
export {
  WalletTermsAndConditions,
  type WalletTermsAndConditionsProps,
} from './WalletTermsAndConditions';
export {
  WalletTermsAndConditionsStep,
  type WalletTermsStepProps,
} from './WalletTermsAndConditionsStep';
export {
  WalletTermsAndConditionsWithDrawer,
  type WalletTermsAndConditionsWithDrawerProps,
} from './WalletTermsAndConditionsWithDrawer';
export {
  WalletTermsAndConditionsWithDrawerUI,
  type WalletTermsAndConditionsWithDrawerUIProps,
} from './WalletTermsAndConditionsWithDrawerUI';
