export { initReferralsRecording } from './initReferralsRecording';
export * from './referralEvents';
export { ReferralsRecorder } from './ReferralsRecorder';
export { ReferralsEventReporter, ReferralsReporter } from './ReferralsReporter';
