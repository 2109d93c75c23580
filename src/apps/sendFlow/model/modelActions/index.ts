// The operations run against a send-money model while the customer builds the transfer. Each
// forward check takes the forward move's signal and writes nothing once that move is left.
export { type CardCvvCheckApi, checkNeedsCardCvv, checkNeedsCardVerification } from './cardChecks';
export {
  checkModelTransactionLimits,
  type LimitCheckedModel,
  type TransactionLimitsCheckApi,
} from './checkModelTransactionLimits';
export {
  type BusinessOnboardingPayload,
  getBusinessOnboardingPayload,
} from './getBusinessOnboardingPayload';
export { getDestinationConfig } from './getDestinationConfig';
export { fetchPostInitQueries, type PostInitQueriesApi } from './fetchPostInitQueries';
export {
  getRecipientAddressConfig,
  getRecipientAddressConfigForCorridor,
  getRecipientAddressConfigGantrix,
  type RecipientAddressConfigApi,
} from './getRecipientAddressConfig';
export {
  initNeedsCardCvv,
  initNeedsCardVerification,
  type InitCardCvvApi,
  type InitCardVerificationApi,
} from './initCardChecks';
export { type InitialData } from './initialData';
export {
  initManualContactEntryFromDraft,
  type InitManualContactEntryApi,
} from './initManualContactEntryFromDraft';
export { initRecipient, type InitRecipientApi } from './initRecipient';
export { initRecipientAccount, type InitRecipientAccountApi } from './initRecipientAccount';
export { initSenderImportState } from './initSenderImportState';
export { initSender, type InitSenderApi } from './initSender';
export {
  initTransferPaymentProfileId,
  type InitTransferPaymentProfileIdApi,
} from './initTransferPaymentProfileId';
export {
  getCalculatorPrefilledValues,
  initLandingPagePrefill,
  type LandingPagePrefillApi,
} from './landingPagePrefill';
export { loadModelTransactionLimits } from './loadModelTransactionLimits';
export {
  type PricedInstitutions,
  queryPricedInstitutions,
  readPricedInstitutions,
} from './pricedInstitutions';
export {
  prefetchRecipientsIfBootstrapSkipped,
  type PrefetchRecipientsApi,
} from './prefetchRecipientsIfBootstrapSkipped';
export { GetTransferPaymentProfileId } from './transferPaymentProfileIdQuery';
export { RecipientAddressConfig } from './recipientAddressConfigQuery';
export { removeTransactionLimit } from './removeTransactionLimit';
export {
  type SendPermissionArguments,
  sendPermissionFromGantrix,
} from './sendPermissionFromGantrix';
export { SendPermission } from './sendPermissionQuery';
export {
  type AddressConfiguredModel,
  type UpdateRecipientAddressConfigApi,
  updateRecipientAddressConfig,
} from './updateRecipientAddressConfig';
export {
  createValidateRecipientFn,
  type RecipientValidationOverrides,
  type ValidatedModel,
  type ValidateRecipientApi,
  type ValidateRecipientFn,
  validateRecipient,
} from './validateRecipient';
export { withTiming } from './withTiming';
