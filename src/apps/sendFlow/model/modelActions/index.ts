// The operations run against a send-money model while the customer builds the transfer. Each
// forward check takes the forward move's signal and writes nothing once that move is left.
export { type CardCvvCheckApi, checkNeedsCardCvv, checkNeedsCardVerification } from './cardChecks';
export {
  checkModelTransactionLimits,
  type LimitCheckedModel,
  type TransactionLimitsCheckApi,
} from './checkModelTransactionLimits';
export {
  getRecipientAddressConfig,
  getRecipientAddressConfigForCorridor,
  getRecipientAddressConfigGantrix,
  type RecipientAddressConfigApi,
} from './getRecipientAddressConfig';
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
