import { recordWith, UelRecorder } from '@libs/reporting';

import {
  RecipientAccountInfoModalDismissEvent,
  RecipientAccountInfoModalViewEvent,
} from '../reporting';
import { logRecipientAccountInfoModalEvent } from './logRecipientAccountInfoModalEvent';

/**
 * The send-flow events that the amendment flow's screens share with the send flow: changing the
 * recipient's account shows the same information modal.
 */
export class SendFlowAmendmentFlowSharedUelRecorder extends UelRecorder {
  readonly recordMap = this.mapRecords(
    recordWith(RecipientAccountInfoModalViewEvent, this._recordRecipientAccountInfoModalEvent),
    recordWith(RecipientAccountInfoModalDismissEvent, this._recordRecipientAccountInfoModalEvent),
  );

  _recordRecipientAccountInfoModalEvent(
    event: RecipientAccountInfoModalViewEvent | RecipientAccountInfoModalDismissEvent,
  ): boolean {
    logRecipientAccountInfoModalEvent(this, event);
    return true;
  }
}
