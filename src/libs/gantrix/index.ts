export { BootstrapLink, type InvalidationCallback } from './BootstrapLink';
export { cardNumberDetectionLink } from './cardNumberDetectionLink';
export { containsCCNumber } from './containsCCNumber';
export { createGantrixClient, type GantrixClient } from './createGantrixClient';
export {
  type BusinessSenderBulkSendStatus,
  type GantrixBusinessSenderBulkSendStatus,
  type GantrixCustomer,
  type GantrixCustomerSegments,
  getBusinessSenderBulkSendStatus,
  getIsBusinessSender,
  getIsFreelancer,
  getIsPersonalReceiver,
} from './customerGetters';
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
export { logCreditCardError } from './logCreditCardError';
export {
  isCustomerDataInputConfigSuccess,
  isError,
  isEvidenceError,
  isKesmarCustomer,
  isPartialCustomer,
  type Typenamed,
} from './typeguards';
