export {
  deinitPolicyFlowRecording,
  initPolicyFlowRecording,
  // The same binding as the reporting area's: hosts that switch recording on also report.
  PolicyFlowReporter,
} from './initPolicyFlowRecording';
export { PolicyFlowRecorder } from './PolicyFlowRecorder';
