import { FlowReporter } from '@libs/reporting';

import { AmendmentFlowRecorder } from './AmendmentFlowRecorder';
import { AmendmentFlowReporter } from './AmendmentFlowReporter';

// The recorder of the amendment screen on show; a second set-up while it is shown adds none.
let registered: AmendmentFlowRecorder | undefined;

export function initAmendmentFlowRecording(): void {
  if (registered) return;
  registered = new AmendmentFlowRecorder();
  FlowReporter.registerRecorders([registered]);
  AmendmentFlowReporter.registerRecorders([registered]);
}

export function deinitAmendmentFlowRecording(): void {
  if (!registered) return;
  FlowReporter.deregisterRecorders([registered]);
  AmendmentFlowReporter.deregisterRecorders([registered]);
  registered = undefined;
}
