import { BlackboxReporter, FlowReporter, type Recorder } from '@libs/reporting';
import { OstrelPlatform } from '@libs/platform';

import { SendFlowReporter } from '../reporting';
import { SendFlowAmendmentFlowSharedUelRecorder } from './SendFlowAmendmentFlowSharedUelRecorder';
import { SendFlowBugsnagBreadcrumbRecorder } from './SendFlowBugsnagBreadcrumbRecorder';
import { SendFlowHumioRecorder } from './SendFlowHumioRecorder';
import { SendFlowMarketingRecorder } from './SendFlowMarketingRecorder';
import { SendFlowUelRecorder } from './SendFlowUelRecorder';

const sendFlowUelRecorder = new SendFlowUelRecorder();

/** Created once and registered again at every opening, in this order. */
const sendFlowRecorders: readonly Recorder[] = Object.freeze([
  sendFlowUelRecorder,
  new SendFlowBugsnagBreadcrumbRecorder(),
  new SendFlowMarketingRecorder(),
  new SendFlowHumioRecorder(),
]);

const amendmentFlowRecorders: readonly Recorder[] = Object.freeze([
  new SendFlowAmendmentFlowSharedUelRecorder(),
]);

// Screens that continue the send flow (transfer details, payment authentication) set recording
// up again while it runs; only the first set-up after a tear-down opens a new send flow.
let isSendFlowRecording = false;

function sendFlowAppName(): string {
  return `sendFlow-${OstrelPlatform.isWeb() ? 'mobileweb' : 'native'}`;
}

export function initSendFlowRecording(): void {
  if (!isSendFlowRecording) sendFlowUelRecorder.startAfresh();
  isSendFlowRecording = true;
  BlackboxReporter.setApp(sendFlowAppName());
  FlowReporter.registerRecorders(sendFlowRecorders);
  SendFlowReporter.registerRecorders(sendFlowRecorders);
}

/** Removes the send flow's own recorders only; every other area's stay registered. */
export function deinitSendFlowRecording(): void {
  BlackboxReporter.unsetApp(sendFlowAppName());
  FlowReporter.deregisterRecorders(sendFlowRecorders);
  SendFlowReporter.deregisterRecorders(sendFlowRecorders);
  isSendFlowRecording = false;
}

/** The amendment screens share some send-flow events; the app area is theirs to set. */
export function initSendFlowRecordingForAmendmentFlow(): void {
  SendFlowReporter.registerRecorders(amendmentFlowRecorders);
}

export function deinitSendFlowRecordingForAmendmentFlow(): void {
  SendFlowReporter.deregisterRecorders(amendmentFlowRecorders);
}

export { SendFlowReporter };
