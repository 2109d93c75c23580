import * as efrOcrConstants from './efrOcrConstants';
import {
  decodeBase64ToBlob,
  getEfrOcrErrorMessage,
  getEfrOcrUrl,
  shouldSendEfrOcrErrorLog,
  validateOcrResult,
} from './efrOcrFunctions';

/** The scan's constants, `OcrScanType` and the five functions of the page's side, under one name. */
export const EfrOcr = {
  ...efrOcrConstants,
  getEfrOcrUrl,
  getEfrOcrErrorMessage,
  shouldSendEfrOcrErrorLog,
  decodeBase64ToBlob,
  validateOcrResult,
} as const;

export * from './efrOcrConstants';
export {
  decodeBase64ToBlob,
  getEfrOcrErrorMessage,
  getEfrOcrUrl,
  type OcrResult,
  ocrImageLabel,
  ocrScanTypeOfSubtype,
  shouldSendEfrOcrErrorLog,
  validateOcrResult,
} from './efrOcrFunctions';
export { EfrOcrContainer, type EfrOcrContainerProps } from './EfrOcrContainer';
export { EfrOcrDocumentCaptureManager } from './EfrOcrDocumentCaptureManager';
export { EfrOcrResultScreen, type EfrOcrResultScreenProps } from './EfrOcrResultScreen';
export { EfrOcrScreen, type EfrOcrScreenProps } from './EfrOcrScreen';
export { EfrOcrStep, type EfrOcrStepProperties } from './EfrOcrStep';
export {
  type EfrOcrLoaderState,
  type EfrOcrResultData,
  useEfrOcrCommunication,
} from './useEfrOcrCommunication';
export { EFR_OCR_ERROR_MODAL_IDENTIFIER, useEfrOcrErrorHandler } from './useEfrOcrErrorHandler';
