export { Activities, type ActivitiesProps, multiWalletActivitiesTestIds } from './Activities';
export { BalanceCard, type BalanceCardProps, balanceCardTestIds } from './BalanceCard';
export {
  CreateAccountButton,
  type CreateAccountButtonProps,
  createAccountButtonTestIds,
} from './CreateAccountButton';
export { ErrorCard, type ErrorCardProps, errorCardTestIds } from './ErrorCard';
export { FirstDepositPopupDrawer } from '../firstDeposit';
export {
  MultiWalletHome,
  type MultiWalletHomeProps,
  multiWalletHomeTestIds,
} from './MultiWalletHome';
export { totalBalanceOf } from './totalBalanceOf';
