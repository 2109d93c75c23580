import { KycPromptRecorder } from './KycPromptRecorder';
import { KycPromptReporter } from './KycPromptReporter';

let isRecording = false;

/** Registers the prompt's recorder with `KycPromptReporter`, once for the life of the process. */
export function initKycPromptRecording(): void {
  if (isRecording) return;
  isRecording = true;
  KycPromptReporter.registerRecorders([new KycPromptRecorder()]);
}

export { KycPromptReporter };
