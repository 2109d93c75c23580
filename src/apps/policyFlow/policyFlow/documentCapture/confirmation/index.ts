export {
  type DocumentCaptureConfirmationProperties,
  DocumentCaptureConfirmationStep,
} from './DocumentCaptureConfirmationStep';
export {
  DocumentCaptureConfirmation,
  type DocumentCaptureConfirmationScreenProps,
  messagingHeaderColor,
  useDocumentCaptureConfirmationStyles,
} from './screen';
export {
  type DocumentCaptureConfirmationAnalyticsOptions,
  useDocumentCaptureConfirmationAnalytics,
} from './useDocumentCaptureConfirmationAnalytics';
