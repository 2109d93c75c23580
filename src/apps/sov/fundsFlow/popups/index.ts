export {
  BankDepositDurationWarningPopup,
  bankDepositDurationWarningPopupScreenName,
  bankDepositDurationWarningPopupTestIds,
  type BankDepositDurationWarningPopupProps,
} from './BankDepositDurationWarningPopup';
export {
  carryScreenContexts,
  type CarriedScreenContextsProps,
  type ScreenContexts,
  withScreenContexts,
} from './carryScreenContexts';
export { DepositLoader, depositLoaderTestIds } from './DepositLoader';
export { InfoMessage, type InfoMessageProps } from './InfoMessage';
export {
  SelectTargetWalletPopup,
  type SelectTargetWalletPopupProps,
  selectTargetWalletTestIds,
} from './SelectTargetWalletPopup';
export {
  TargetWalletItem,
  type TargetWalletItemProps,
  targetWalletItemTestId,
} from './TargetWalletItem';
