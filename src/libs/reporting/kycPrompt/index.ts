export { initKycPromptRecording } from './initKycPromptRecording';
export * from './kycPromptEvents';
export { KycPromptRecorder } from './KycPromptRecorder';
export { KycPromptEventReporter, KycPromptReporter } from './KycPromptReporter';
