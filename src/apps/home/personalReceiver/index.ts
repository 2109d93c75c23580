export { ActionCard, type ActionCardProps } from './ActionCard';
export { ActionCards, type ActionCardsProps, actionCardsTestIds } from './ActionCards';
export {
  IdentityVerificationDrawer,
  type IdentityVerificationDrawerProps,
  identityVerificationDrawerTestIds,
} from './IdentityVerificationDrawer';
export {
  logTransferRequestJourneyEvent,
  type TransferRequestJourneyMetadata,
} from './logTransferRequestJourneyEvent';
export { NativeHomeHeader, nativeHomeHeaderTestIds } from './NativeHomeHeader';
export { PersonalReceiverHome, personalReceiverHomeTestIds } from './PersonalReceiverHome';
export { type ReceiverScreenName, ReceiverScreenNames } from './ReceiverScreenNames';
export {
  DeclineReasonCode,
  FreelancerRequestStatus,
  type TransferRequestServiceErrorCode,
  TransferRequestServiceErrorCodes,
} from './requestEnumerations';
export { TransferRequestJourneyEvent } from './TransferRequestJourneyEvent';
export { useDrawerContentStyles } from './useDrawerContentStyles';
export { useWalletAvailable } from './useWalletAvailable';
export {
  PERSONAL_RECEIVER_HOME_ENTRY,
  useWalletOnboardingNavigation,
  type WalletOnboardingNavigation,
} from './useWalletOnboardingNavigation';
export {
  WalletOnboardingAction,
  WalletOnboardingCard,
  type WalletOnboardingCardProps,
  walletOnboardingCardTestIds,
} from './WalletOnboardingCard';
