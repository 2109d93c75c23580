export { BlackboxEvent, type BlackboxEventClass } from './BlackboxEvent';
export { BugsnagBreadcrumbRecorder } from './BugsnagBreadcrumbRecorder';
export { reportWhenLoaded, type EarlyReporters } from './earlyReports';
export { BlackboxReporter, EventReporter } from './EventReporter';
export { HumioRecorder } from './HumioRecorder';
export { installEarlyReporters } from './installEarlyReporters';
export {
  MappedRecorder,
  recordWith,
  type RecordHandler,
  type RecordMapEntry,
} from './MappedRecorder';
export { PixelRecorder, type PixelSignUp } from './PixelRecorder';
export type { Recorder } from './Recorder';
export { data, type RecorderData, type RunningFlow } from './recorderData';
export { stripQueryParams } from './stripQueryParams';
export {
  UelRecorder,
  type AppUserInteractionLog,
  type FlowScreenErrorLog,
  type UelEventDefinition,
  type UelRecord,
  type ViewedScreenLog,
} from './UelRecorder';
export {
  AppEventReporter,
  AppMarketingRecorder,
  AppReporter,
  AppUelRecorder,
  initAppRecording,
} from './app';
export * from './auth';
export * from './chat';
export * from './flow';
export * from './kycPrompt';
export * from './referrals';
export * from './root';
