import type { UelRecorder } from '@libs/reporting';

import {
  type RecipientAccountInfoModalDismissEvent,
  RecipientAccountInfoModalViewEvent,
} from '../reporting';

/** One interaction for the modal's view and its dismissal, told apart by the event's class. */
export function logRecipientAccountInfoModalEvent(
  recorder: UelRecorder,
  event: RecipientAccountInfoModalViewEvent | RecipientAccountInfoModalDismissEvent,
): void {
  const context =
    event instanceof RecipientAccountInfoModalViewEvent
      ? 'recipient-account-info-modal-view'
      : 'recipient-account-info-modal-dismiss';
  recorder.logAppUserInteraction({
    target: 'recipient-account-info',
    data: { context, properties: JSON.stringify({ destinationType: event.destinationType }) },
  });
}
