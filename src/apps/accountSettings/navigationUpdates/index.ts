export { OnboardingStatusTag, type OnboardingStatusTagProps } from './OnboardingStatusTag';
export { replaceContactsWithWallet, type WalletTabReads } from './replaceContactsWithWallet';
export {
  type NavigationUpdates,
  type NavigationUpdatesOptions,
  useNavigationUpdates,
} from './useNavigationUpdates';
export {
  useWalletStatusTagConfig,
  type WalletStatusTagConfig,
  walletStatusTagConfigOf,
} from './useWalletStatusTagConfig';
