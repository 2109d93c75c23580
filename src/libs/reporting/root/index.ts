export { initRootRecording } from './initRootRecording';
export { RootRecorder } from './RootRecorder';
export { RootEventReporter, rootReporter } from './rootReporter';
export { ScreenViewedEvent } from './ScreenViewedEvent';
