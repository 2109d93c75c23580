export {
  type DocumentCaptureRetryProperties,
  DocumentCaptureRetryStep,
} from './DocumentCaptureRetryStep';
