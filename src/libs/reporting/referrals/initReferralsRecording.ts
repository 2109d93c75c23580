import { ReferralsRecorder } from './ReferralsRecorder';
import { ReferralsReporter } from './ReferralsReporter';

let isRecording = false;

/** Registers the referral recorder with `ReferralsReporter`, once for the life of the process. */
export function initReferralsRecording(): void {
  if (isRecording) return;
  isRecording = true;
  ReferralsReporter.registerRecorders([new ReferralsRecorder()]);
}

export { ReferralsReporter };
