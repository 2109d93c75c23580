import { UelScreenNames } from '@libs/uel';

/** The screen the feedback's events are logged on. */
export const FEEDBACK_SCREEN = UelScreenNames.PostAmendmentConfirmationScreen;

/** The transfer an event of the feedback screen is about, as the events' JSON text. */
export function transferEventText(transferId: string | null | undefined): string {
  return JSON.stringify({ transaction_public_id: transferId });
}
