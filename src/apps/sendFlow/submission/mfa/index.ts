export { MfaCodeInput, type MfaCodeInputProps } from './MfaCodeInput';
export { CODE_LENGTH, MfaCodeInputValues } from './MfaCodeInputValues';
export { MfaForm, type MfaFormProps, type PromoAbuseErrorHandler } from './MfaForm';
export {
  clearTransferSubmitMfaSteps,
  passTransferSubmitMfa,
  type TransferSubmitMfaApi,
  type TransferSubmitMfaOptions,
} from './passTransferSubmitMfa';
export { SubmitMfaModal, type SubmitMfaModalProps } from './SubmitMfaModal';
