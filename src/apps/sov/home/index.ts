export { getWalletHomeAnalyticsScreenName } from './getWalletHomeAnalyticsScreenName';
export { Header, headerTestIds, type HeaderProps } from './Header';
export { Title, titleTestIds, type TitleProps } from './Title';
export {
  useAnalytics,
  type WalletHomeAnalytics,
  type WalletHomeAnalyticsOptions,
} from './useAnalytics';
export {
  type DrawerControl,
  type DrawerControlHandlers,
  useDrawerControl,
} from './useDrawerControl';
export {
  defaultScreenName,
  defaultTargets,
  type FreelancerPromoDrawer,
  type FreelancerPromoDrawerTargets,
  useFreelancerPromoDrawer,
} from './useFreelancerPromoDrawer';
export { useHomeSendDrawerController } from './useHomeSendDrawerController';
export { moreDrawerScreenName, useMoreDrawer, useMoreDrawerActionTargets } from './useMoreDrawer';
export { useRequestsCardStyles } from './useRequestsCardStyles';
export { useStyles } from './useStyles';
export { Home, type HomeProps, WalletHome, walletHomeActionTargets } from './WalletHome';
export type { WalletHomeChildArgs } from './WalletHomeChildArgs';
export {
  WalletHomeHeader,
  walletHomeHeaderMobileTestIds,
  type WalletHomeHeaderProps,
} from './WalletHomeHeader';
export { WalletHomeLayout, type WalletHomeLayoutProps } from './WalletHomeLayout';
export {
  WalletHomeLayoutUI,
  type WalletHomeLayoutUIProps,
  walletHomeLayoutTestIds,
  type WalletHomePageState,
} from './WalletHomeLayoutUI';
export { walletHomeTestIds } from './walletHomeTestIds';
export { WALLET_TERMS } from './walletTermsDocument';
export { WalletStatusCard, type WalletStatusCardProps } from './WalletStatusCard';
export { WalletStatusCardType } from './WalletStatusCardType';
