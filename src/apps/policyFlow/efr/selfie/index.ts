export { EfrEvidenceCollector, type EfrEvidenceCollectorProps } from './EfrEvidenceCollector';
export { EfrResult, type EfrResultProps } from './EfrResult';
export {
  EfrSelfieCaptureManager,
  type EfrSelfiePageResult,
  type EfrSelfieRecord,
} from './EfrSelfieCaptureManager';
export { EfrSelfieStep, type EfrSelfieStepProperties } from './EfrSelfieStep';
export { EfrSelfieStepScreen, type EfrSelfieStepScreenProps } from './EfrSelfieStepScreen';
export { EfrSelfieMessageType } from './efrSelfieProtocol';
export { EfrStepContainer, type EfrStepContainerProps } from './EfrStepContainer';
export { EFR_BLOB_SELFIE_TYPE, SelfieCaptureFlow } from './SelfieCaptureFlow';
export {
  type EfrCommunication,
  type EfrLoaderState,
  type EfrResultData,
  useEfrCommunication,
} from './useEfrCommunication';
export {
  EFR_SELFIE_ERROR_MODAL_IDENTIFIER,
  type EfrErrorHandler,
  useEfrErrorHandler,
} from './useEfrErrorHandler';
