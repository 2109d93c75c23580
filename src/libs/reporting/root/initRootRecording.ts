import { RootRecorder } from './RootRecorder';
import { rootReporter } from './rootReporter';

let isRecording = false;

/**
 * Registers the root recorder with `rootReporter` for the life of the process. Guarded: a second
 * recorder would log every root screen view twice.
 */
export function initRootRecording(): void {
  if (isRecording) return;
  isRecording = true;
  rootReporter.registerRecorders([new RootRecorder()]);
}

export { rootReporter };
