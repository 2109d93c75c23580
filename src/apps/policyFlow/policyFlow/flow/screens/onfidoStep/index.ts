export { OnfidoCaptureManager, onfidoUploadFilesOf } from './OnfidoCaptureManager';
export {
  OnfidoEvidenceCollector,
  type OnfidoEvidenceCollectorProps,
} from './OnfidoEvidenceCollector';
export { OnfidoErrorMessage, OnfidoStep, type OnfidoStepProperties } from './OnfidoStep';
export { OnfidoStepScreen, type OnfidoStepScreenProps } from './OnfidoStepScreen';
