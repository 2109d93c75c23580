export { type FeatureWellEntry, featureWellsConfig, FeatureWellType } from './featureWellsConfig';
export {
  SidelineDepositFeatureWell,
  type SidelineDepositFeatureWellProps,
} from './SidelineDepositFeatureWell';
export { useWalletFeatureWell } from './useWalletFeatureWell';
export { WalletFeatureWell, walletFeatureWellTestIds } from './WalletFeatureWell';
