export * from './authEvents';
export { AuthRecorder } from './AuthRecorder';
export { AuthEventReporter, AuthReporter } from './AuthReporter';
export { AuthType } from './AuthType';
export { deinitAuthRecording, initAuthRecording } from './initAuthRecording';
export { MfaClickAction } from './MfaClickAction';
