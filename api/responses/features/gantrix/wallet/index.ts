export { AccountBaseFieldsFragment } from './accountBaseFieldsFragment';
export { AccountsBaseDataDocument } from './accountsBaseDataQuery';
export { HomeDataDocument, HomeDataLightDocument } from './homeDataQuery';
export { useAccountBaseFieldsQuery } from './useAccountBaseFieldsQuery';
export { useHomeDataLazyQuery, useHomeDataLightQuery, useHomeDataQuery } from './useHomeDataQuery';
export { useIsGantrixCorridorEnabled } from './useIsGantrixCorridorEnabled';
export { type KesmarWalletAccount, useKesmarWalletAccount } from './useKesmarWalletAccount';
export { useUnstrappedHomeRollout } from './useUnstrappedHomeRollout';
export {
  DepositTransactionActivityDataFragment,
  PaymentActivityDataFragment,
  WithdrawalActivityBaseDataFragment,
} from './walletActivityFragments';
