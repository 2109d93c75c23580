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
export { CreateLendingFraudSessionKeyMutation } from './documents/createLendingFraudSessionKeyMutation';
export {
  CreateVendorSessionKeyMutation,
  type CreateVendorSessionKeySuccessData,
} from './documents/createVendorSessionKeyMutation';
export { GantrixMoneyFragment } from './documents/gantrixMoneyFragment';
export { UploadFraudDataMutation } from './documents/uploadFraudDataMutation';
export { WalletAccountQuery } from './documents/walletAccountQuery';
export { getGantrixClient, setGantrixClient } from './gantrixClient';
export {
  type AuthTokenHolder,
  type BreadcrumbHolder,
  type GantrixBreadcrumb,
  type Holder,
} from './Holder';
export {
  createGantrixLinks,
  createStripClientDirectivesLink,
  getAuthHeader,
  getPackagesAvailability,
  hasPackagesAvailability,
  isFuturetripping,
  PackagesAvailability,
} from './links';
// The schema's enumerations and every document's result and variables types.
export * from './generated';
export { logCreditCardError } from './logCreditCardError';
export {
  isCustomerDataInputConfigSuccess,
  isError,
  isEvidenceError,
  isKesmarCustomer,
  isPartialCustomer,
  type Typenamed,
} from './typeguards';
