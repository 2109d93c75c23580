export {
  AddCardToWalletButton,
  type AddCardToWalletButtonProps,
  addCardToWalletButtonTestIds,
  type WalletButtonStyle,
} from './AddCardToWalletButton';
export {
  OpenCardInWalletButton,
  type OpenCardInWalletButtonProps,
  openCardInWalletButtonTestIds,
} from './OpenCardInWalletButton';
export {
  maskedCardNumber,
  WalletConnect,
  walletConnectActionTargets,
  walletConnectTestIds,
} from './WalletConnect';
export {
  WalletConnectFooter,
  type WalletConnectFooterProps,
  walletConnectFooterTestIds,
} from './WalletConnectFooter';
export {
  WalletConnectSuccess,
  walletConnectSuccessActionTargets,
  walletConnectSuccessTestIds,
} from './WalletConnectSuccess';
export { AppleWalletLogo, GooglePayMark, type WalletLogoProps } from './WalletLogos';
// The hook lives with the phone-wallet data; named here too, beside the button it serves.
export { type OpenCardInWallet, useOpenCardInWallet } from '@libs/sov/services/pushProvisioning';
