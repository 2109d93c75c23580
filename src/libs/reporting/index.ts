export { BlackboxEvent, type BlackboxEventClass } from './BlackboxEvent';
export { BugsnagBreadcrumbRecorder } from './BugsnagBreadcrumbRecorder';
export { BlackboxReporter, EventReporter } from './EventReporter';
export { HumioRecorder } from './HumioRecorder';
export {
  MappedRecorder,
  recordWith,
  type RecordHandler,
  type RecordMapEntry,
} from './MappedRecorder';
export type { Recorder } from './Recorder';
export { data, type RecorderData, type RunningFlow } from './recorderData';
export { stripQueryParams } from './stripQueryParams';
