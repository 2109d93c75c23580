import { KesmarError } from '@libs/logger';

/** The notice of a session the server ended, over the signed-out side. */
export const SESSION_ENDED_MODAL_ID = 'session-ended-modal';

/**
 * Shown, never reported: the server no longer holds the customer's session, so the app has
 * signed them out and they sign in again.
 */
export class SessionEndedError extends KesmarError {
  constructor() {
    super('SessionEndedError', 'The server no longer holds the session');
  }
}

export function isSessionEndedError(error: unknown): error is SessionEndedError {
  return error instanceof SessionEndedError;
}

// Set from the refusal of the session until its notice is on screen: the screens of the ended
// session fail meanwhile too, and their failures must not be shown beneath the notice either.
let noticeDue = false;

/** Whether the notice of an ended session is yet to be shown. */
export function isSessionEndedNoticeDue(): boolean {
  return noticeDue;
}

export function setSessionEndedNoticeDue(due: boolean): void {
  noticeDue = due;
}
