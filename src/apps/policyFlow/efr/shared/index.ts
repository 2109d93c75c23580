export {
  EFR_ERROR_CAMERA_ACCESS_DENIED,
  EFR_ERROR_GENERAL,
  EFR_ERROR_INCOMPATIBLE_HARDWARE,
  EFR_ERROR_SPOOFING_DETECTED,
  EFR_ERROR_TIME_OUT,
  EFR_TYPENAME_INITIALIZE_RESPONSE,
  EfrErrorMessageCodes,
  type EfrErrorName,
} from './efrErrorConstants';
export {
  type EfrErrorMessage,
  getEfrErrorMessage,
  shouldSendEfrErrorLog,
} from './efrErrorMessages';
export {
  type EfrPageChannel,
  EfrPageWebView,
  type EfrPageWebViewProps,
  useEfrPageChannel,
} from './EfrPageWebView';
export {
  type EfrErrorModal,
  type EfrErrorModalOptions,
  useEfrErrorModal,
} from './useEfrErrorModal';
export { type EfrPageStyles, useEfrPageStyles } from './useEfrPageStyles';
export { getEfrUrl } from './getEfrUrl';
export { InitializeEfrMutation, initializeEfrFromGantrix } from './initializeEfrFromGantrix';
export {
  type EfrInitializeAnswer,
  type EfrInitializeRecord,
  mapEfrInitializeConfig,
  mapEfrInitializeMutation,
} from './mapEfrInitialize';
