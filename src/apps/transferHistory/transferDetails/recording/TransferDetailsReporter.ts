/*
 * Wraps what happens on the details screen in event objects and passes them to recordEvent.
 */
import type { TransferDetailsContentElementCta } from '@api/responses/transferDetails';
import { EventReporter } from '@libs/reporting';

import { ClickCallToActionEvent, ViewTransferDetailsEvent } from './transferDetailsEvents';

/** The transfer details screen's events, for whichever recorder the screen has registered. */
export class TransferDetailsEventReporter extends EventReporter {
  viewTransferDetails(): void {
    this.recordEvent(new ViewTransferDetailsEvent());
  }

  clickCallToAction(cta: TransferDetailsContentElementCta): void {
    this.recordEvent(new ClickCallToActionEvent(cta));
  }
}

/**
 * initTransferDetailsRecording registers its recorder on this one instance, so events sent through
 * another would not reach that recorder.
 */
export const TransferDetailsReporter = new TransferDetailsEventReporter();
