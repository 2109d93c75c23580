export { AppEventReporter, AppReporter } from './AppReporter';
export * from './appEvents';
export { AppMarketingRecorder } from './AppMarketingRecorder';
export { AppUelRecorder } from './AppUelRecorder';
export { initAppRecording } from './initAppRecording';
