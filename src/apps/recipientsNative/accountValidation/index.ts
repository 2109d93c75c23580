export {
  type AccountValidationMetadata,
  type AccountValidationResult,
} from './AccountValidationResult';
export { clearingCodeDeepValidator } from './clearingCodeDeepValidator';
export {
  type ClearingCodeValidationApi,
  createValidateClearingCodeRequestAndMutateClearingCodeValidation,
  getClearingCodeValidationResult,
  mutateClearingCodeValidation,
  PostValidateClearingCodeMutation,
  type ValidateClearingCodeInput,
} from './clearingCodeValidation';
export { recipientAccountDeepValidator } from './recipientAccountDeepValidator';
export {
  getRecipientAccountValidationResult,
  type RecipientAccountValidationApi,
  type RecipientAccountValidationInput,
  validateRecipientAccountWithTransform,
  ValidateRecipientAccountMutation,
} from './recipientAccountValidation';
export {
  type ServerFieldResult,
  type ServerValidationAnswer,
  toAccountValidationMetadata,
  toValidationStatus,
  transformValidationStatusWithMetadata,
} from './transformValidationStatusWithMetadata';
