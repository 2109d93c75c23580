export {
  deinitSendFlowRecording,
  deinitSendFlowRecordingForAmendmentFlow,
  initSendFlowRecording,
  initSendFlowRecordingForAmendmentFlow,
} from './initSendFlowRecording';
export { SendFlowAmendmentFlowSharedUelRecorder } from './SendFlowAmendmentFlowSharedUelRecorder';
export { SendFlowBugsnagBreadcrumbRecorder } from './SendFlowBugsnagBreadcrumbRecorder';
export { SendFlowHumioRecorder } from './SendFlowHumioRecorder';
export { SendFlowMarketingRecorder } from './SendFlowMarketingRecorder';
export {
  type SendFlowPaymentProfileData,
  type SendFlowRiskData,
  type SendFlowTransferData,
  SendFlowUelRecorder,
} from './SendFlowUelRecorder';
