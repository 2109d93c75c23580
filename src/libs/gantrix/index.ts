export { createGantrixClient, type GantrixClient } from './createGantrixClient';
export {
  WalletAccountQuery,
  type WalletAccountQueryData,
  type WalletAccountQueryVariables,
} from './documents/walletAccountQuery';
export { getGantrixClient, setGantrixClient } from './gantrixClient';
