/*
 * Gathers the recording's public names and bundles set-up, tear-down and reporter into one frozen
 * object.
 */
import { AmendmentFlowReporter } from './AmendmentFlowReporter';
import {
  deinitAmendmentFlowRecording,
  initAmendmentFlowRecording,
} from './initAmendmentFlowRecording';

export {
  AmendmentRestrictionEvent,
  ClickAmendmentTypeEvent,
  ClickSupportEvent,
  SetAmendmentTransferEvent,
  SubmitAmendmentEvent,
  type SubmitAmendmentData,
} from './amendmentFlowEvents';
export { AmendmentFlowRecorder } from './AmendmentFlowRecorder';
export { AmendmentFlowEventReporter } from './AmendmentFlowReporter';
/**
 * Imported above and then exported, not re-exported directly, because the object below needs them
 * as local names.
 */
export { AmendmentFlowReporter, deinitAmendmentFlowRecording, initAmendmentFlowRecording };

/** The amendment screen's recording: set up, torn down, and the reporter events go to. */
export const AmendmentFlowRecording = Object.freeze({
  initAmendmentFlowRecording,
  deinitAmendmentFlowRecording,
  AmendmentFlowReporter,
});
