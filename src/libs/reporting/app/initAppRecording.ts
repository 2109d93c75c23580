import { AppMarketingRecorder } from './AppMarketingRecorder';
import { AppReporter } from './AppReporter';
import { AppUelRecorder } from './AppUelRecorder';

let isRecording = false;

/** Registers the app-wide recorders with `AppReporter`, once for the life of the process. */
export function initAppRecording(): void {
  if (isRecording) return;
  isRecording = true;
  AppReporter.registerRecorders([new AppUelRecorder(), new AppMarketingRecorder()]);
}

export { AppReporter };
