export { DocumentCaptureInstructionsComponent } from './DocumentCaptureInstructionsComponent';
export { DocumentCaptureInstructionsFactory } from './DocumentCaptureInstructionsFactory';
export {
  type DocumentCaptureInstructionsProperties,
  type DocumentCaptureInstructionsScreenProps,
  InstructionsChoice,
} from './DocumentCaptureInstructionsProperties';
export {
  DocumentCaptureInstructionsStep,
  MissingChosenFileError,
} from './DocumentCaptureInstructionsStep';
export { DocumentCaptureInstructionsV2Component } from './DocumentCaptureInstructionsV2Component';
export { FileChoiceButtonsV2, type FileChoiceButtonsV2Props } from './FileChoiceButtonsV2';
export {
  type DocumentCaptureInstructionsAnalytics,
  useDocumentCaptureInstructionsAnalytics,
} from './useDocumentCaptureInstructionsAnalytics';
export { type InstructionsStyles, useInstructionsStyles } from './useInstructionsStyles';
export { type PaneStyles, usePaneStyles } from './usePaneStyles';
