export { createGantrixClient, type GantrixClient } from './createGantrixClient';
export {
  CreateLendingFraudSessionKeyMutation,
  type CreateLendingFraudSessionKeyMutationData,
} from './documents/createLendingFraudSessionKeyMutation';
export {
  CreateVendorSessionKeyMutation,
  type CreateVendorSessionKeyMutationData,
  type CreateVendorSessionKeySuccessData,
} from './documents/createVendorSessionKeyMutation';
export {
  UploadFraudDataMutation,
  type UploadFraudDataMutationData,
  type UploadFraudDataMutationVariables,
} from './documents/uploadFraudDataMutation';
export {
  WalletAccountQuery,
  type WalletAccountQueryData,
  type WalletAccountQueryVariables,
} from './documents/walletAccountQuery';
export { getGantrixClient, setGantrixClient } from './gantrixClient';
