// What wallet screens move with. Screens of the wallet import these from here rather than from
// the folder's index, which also holds the stack and, through it, every screen of the wallet.
export { useNavigationUpdates } from '@apps/accountSettings/navigationUpdates';
export { useRouteParams } from '@libs/app/pilot';
export { useWalletNavigationRoute } from '@libs/sov/analytics';

export { type AddMoney, type AddMoneyOptions, useAddMoney } from './useAddMoney';
export { useGoToKesmarHome } from './useGoToKesmarHome';
export { type BlockedLeaving, usePreventGoingBack } from './usePreventGoingBack';
export {
  type ResetNavigation,
  type ResetWithPreservedBaseOptions,
  useResetNavigation,
} from './useResetNavigation';
export {
  type GoHomeWithMessageOptions,
  type NavigateToWalletRoute,
  useWalletNavigation,
  type WalletNavigation,
} from './useWalletNavigation';
export {
  type StatementPeriod,
  type WalletRoute,
  WalletRoutes,
  type WalletStackParamList,
} from './WalletRoutes';
