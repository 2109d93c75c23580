/*
 * Gives the amendment flow a method for each of its events, which wraps the arguments in an event
 * object and passes it to `recordEvent`. Building the log records is left to the recorders
 * registered on the reporter.
 */
import { EventReporter } from '@libs/reporting';

import {
  AmendmentRestrictionEvent,
  ClickAmendmentTypeEvent,
  ClickSupportEvent,
  SetAmendmentTransferEvent,
  SubmitAmendmentEvent,
  type SubmitAmendmentData,
} from './amendmentFlowEvents';

/** The amendment flow's own events; the flow engine's steps report through `FlowReporter`. */
export class AmendmentFlowEventReporter extends EventReporter {
  recordTransfer(transferId: string): void {
    this.recordEvent(new SetAmendmentTransferEvent(transferId));
  }

  clickAmendmentType(target: string): void {
    this.recordEvent(new ClickAmendmentTypeEvent(target));
  }

  amendmentRestriction(fieldName: string): void {
    this.recordEvent(new AmendmentRestrictionEvent(fieldName));
  }

  clickSupport(context: string): void {
    this.recordEvent(new ClickSupportEvent(context));
  }

  submitAmendment(data: SubmitAmendmentData): void {
    this.recordEvent(new SubmitAmendmentEvent(data));
  }
}

/**
 * The set-up registers its recorder on this instance, so callers report here without holding the
 * recorder.
 */
export const AmendmentFlowReporter = new AmendmentFlowEventReporter();
