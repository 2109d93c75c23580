import type { TransferDetailsContentElementCta } from '@api/responses/transferDetails';
import { BlackboxEvent } from '@libs/reporting';

/** The transfer details screen was shown. */
export class ViewTransferDetailsEvent extends BlackboxEvent {}

/** The customer tapped a call to action the server sent in the details' content. */
export class ClickCallToActionEvent extends BlackboxEvent {
  constructor(readonly ctaContent: TransferDetailsContentElementCta) {
    super();
  }
}
