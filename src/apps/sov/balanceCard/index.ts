export {
  DebitCardButton,
  type DebitCardButtonProps,
  debitCardButtonTestIds,
} from './DebitCardButton';
export { LoaderPlaceholder, type LoaderPlaceholderProps } from './LoaderPlaceholder';
export {
  type DebitCardButtonOptions,
  type DebitCardButtonState,
  useDebitCardButton,
} from './useDebitCardButton';
export { type DebitCardAvailability, useIsDebitCardAvailable } from './useIsDebitCardAvailable';
export { WalletBalanceCard, type WalletBalanceCardProps } from './WalletBalanceCard';
export {
  WalletCard,
  type WalletCardConfig,
  WalletCardMode,
  type WalletCardProps,
  walletCardTestIds,
} from './WalletCard';
