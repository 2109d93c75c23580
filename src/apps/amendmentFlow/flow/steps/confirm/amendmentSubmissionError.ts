/** The request of a submission that failed, in the order they are made. */
export const AmendmentSubmissionStage = {
  /** Saving the recipient: the amendment was not sent. */
  RECIPIENT: 'RECIPIENT',
  /** Saving the new account: the amendment was not sent. */
  ACCOUNT: 'ACCOUNT',
  /** The amendment itself. */
  AMENDMENT: 'AMENDMENT',
} as const;

export type AmendmentSubmissionStage =
  (typeof AmendmentSubmissionStage)[keyof typeof AmendmentSubmissionStage];

/**
 * A submission that failed at one of its requests. What the customer may be told depends on
 * which: before the amendment was sent the transfer is certainly as it was, while an amendment
 * whose answer was lost may have been made.
 */
export class AmendmentSubmissionError extends Error {
  readonly isAmendmentSubmissionError = true;

  constructor(
    readonly stage: AmendmentSubmissionStage,
    override readonly cause: unknown,
    /** A recipient or an account was saved in this submission before the failure. */
    readonly hasSavedBefore: boolean,
    /** How many changes of the recipient the service has refused in this amendment so far. */
    readonly refusedRecipientChanges: number,
  ) {
    super(`The amendment's submission failed at ${stage}`);
    this.name = 'AmendmentSubmissionError';
  }
}

export function isAmendmentSubmissionError(error: unknown): error is AmendmentSubmissionError {
  return (
    (error as { isAmendmentSubmissionError?: unknown } | null)?.isAmendmentSubmissionError === true
  );
}

/** The amendment misses where or into which account the money goes: it cannot be sent. */
export class IncompleteAmendmentError extends Error {
  readonly isIncompleteAmendmentError = true;

  constructor() {
    super('The amendment names no destination or no account to pay into.');
    this.name = 'IncompleteAmendmentError';
  }
}

export function isIncompleteAmendmentError(error: unknown): error is IncompleteAmendmentError {
  return (
    (error as { isIncompleteAmendmentError?: unknown } | null)?.isIncompleteAmendmentError === true
  );
}
