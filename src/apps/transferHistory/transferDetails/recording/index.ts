export {
  deinitTransferDetailsRecording,
  initTransferDetailsRecording,
} from './initTransferDetailsRecording';
export { ClickCallToActionEvent, ViewTransferDetailsEvent } from './transferDetailsEvents';
export { TransferDetailsRecorder } from './TransferDetailsRecorder';
export { TransferDetailsEventReporter, TransferDetailsReporter } from './TransferDetailsReporter';
