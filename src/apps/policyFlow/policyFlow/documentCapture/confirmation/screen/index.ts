export {
  DocumentCaptureConfirmation,
  type DocumentCaptureConfirmationScreenProps,
} from './DocumentCaptureConfirmation';
export {
  messagingHeaderColor,
  useDocumentCaptureConfirmationStyles,
} from './useDocumentCaptureConfirmationStyles';
