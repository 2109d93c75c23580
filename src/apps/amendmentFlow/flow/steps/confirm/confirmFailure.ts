import { CombinedGraphQLErrors } from '@apollo/client';

import { isResponseError } from '@api/client';
import { isCpfError } from '@libs/app';
import { gettext } from '@libs/l10n';
import { KesmarError } from '@libs/logger';

import { isNothingChangedError } from '../../../views/nothingChangedError';
import {
  AmendmentSubmissionStage,
  isAmendmentSubmissionError,
  isIncompleteAmendmentError,
} from './amendmentSubmissionError';

/** Why a confirmation did not amend the transfer, as the customer is told it. */
export const ConfirmFailureKind = {
  /** Nothing was changed: there is nothing to send. */
  NOTHING_CHANGED: 'NOTHING_CHANGED',
  /** Where the money goes, or the account it is paid into, is still to be chosen. */
  INCOMPLETE: 'INCOMPLETE',
  /** The recipient's details did not pass the recipient check. */
  INVALID_INPUT: 'INVALID_INPUT',
  /** The service answered and refused the recipient, the account or the amendment. */
  REFUSED: 'REFUSED',
  /** No answer came back before the amendment was sent: the transfer is as it was. */
  UNREACHABLE: 'UNREACHABLE',
  /** The amendment's answer was lost: it may have been made; the transfer is read again. */
  OUTCOME_UNKNOWN: 'OUTCOME_UNKNOWN',
  /** Read again after a lost answer, the transfer shows no change. */
  UNCHANGED: 'UNCHANGED',
  /** Neither the answer nor the transfer could be read: the outcome is still not known. */
  STILL_UNKNOWN: 'STILL_UNKNOWN',
} as const;

export type ConfirmFailureKind = (typeof ConfirmFailureKind)[keyof typeof ConfirmFailureKind];

/** What the customer may do about a failure. */
export const ConfirmFailureAction = {
  /** Nothing here: edit first. */
  NONE: 'NONE',
  /** Confirm again. */
  RETRY: 'RETRY',
  /** Read the transfer again; confirming again could change it twice. */
  CHECK_AGAIN: 'CHECK_AGAIN',
  /** Wait while the transfer is read again. */
  CHECKING: 'CHECKING',
} as const;

export type ConfirmFailureAction = (typeof ConfirmFailureAction)[keyof typeof ConfirmFailureAction];

export interface ConfirmFailure {
  readonly kind: ConfirmFailureKind;
  readonly message: string;
  readonly action: ConfirmFailureAction;
  /** Set for a refused change of the recipient: how many the service has refused so far. */
  readonly refusedRecipientChanges?: number;
}

/** The GraphQL mutation's errors reach here as its list of errors or as the client's record. */
export function isServerRefusal(error: unknown): boolean {
  return (
    Array.isArray(error) ||
    CombinedGraphQLErrors.is(error) ||
    isResponseError(error) ||
    error instanceof KesmarError
  );
}

function refusedMessage(hasSavedBefore: boolean): string {
  return hasSavedBefore
    ? gettext(
        'amendmentFlow.confirm.refusedAfterSaveError',
        'We saved the recipient’s details, but we couldn’t update your transfer. Check your changes and try again.',
      )
    : gettext(
        'amendmentFlow.confirm.amendmentRefusedError',
        'We couldn’t update your transfer, so it hasn’t changed. Check your changes and try again.',
      );
}

function unreachableMessage(hasSavedBefore: boolean): string {
  return hasSavedBefore
    ? gettext(
        'amendmentFlow.confirm.unreachableAfterSaveError',
        'We saved some of your changes, but we couldn’t reach our servers to update your transfer. Check your connection and try again.',
      )
    : gettext(
        'amendmentFlow.confirm.unreachableError',
        'We couldn’t reach our servers, so we haven’t sent your changes yet. Check your connection and try again.',
      );
}

/**
 * What the customer is told of a failed confirmation. The transfer is said to be unchanged only
 * where that is known: the service refused the amendment, or the amendment was never sent.
 */
export function confirmFailureOf(error: unknown): ConfirmFailure {
  if (isNothingChangedError(error)) {
    return {
      kind: ConfirmFailureKind.NOTHING_CHANGED,
      message: gettext(
        'amendmentFlow.confirm.nothingChangedError',
        'You haven’t changed anything yet. Edit a detail of your transfer, then confirm.',
      ),
      action: ConfirmFailureAction.NONE,
    };
  }
  if (isIncompleteAmendmentError(error)) {
    return {
      kind: ConfirmFailureKind.INCOMPLETE,
      message: gettext(
        'amendmentFlow.confirm.incompleteError',
        'Choose where the money goes and the account it is paid into, then confirm.',
      ),
      action: ConfirmFailureAction.NONE,
    };
  }
  if (isCpfError(error)) {
    return {
      kind: ConfirmFailureKind.INVALID_INPUT,
      message: (error as Error).message,
      action: ConfirmFailureAction.RETRY,
    };
  }
  const submission = isAmendmentSubmissionError(error) ? error : undefined;
  const cause: unknown = submission ? submission.cause : error;
  const hasSavedBefore = submission?.hasSavedBefore ?? false;
  if (isServerRefusal(cause)) {
    // A refused recipient or amendment with another recipient counts towards the restriction.
    const refusedRecipientChanges =
      submission && submission.stage !== AmendmentSubmissionStage.ACCOUNT
        ? submission.refusedRecipientChanges
        : 0;
    return {
      kind: ConfirmFailureKind.REFUSED,
      message: refusedMessage(hasSavedBefore),
      action: ConfirmFailureAction.RETRY,
      ...(refusedRecipientChanges > 0 ? { refusedRecipientChanges } : {}),
    };
  }
  if (submission?.stage === AmendmentSubmissionStage.AMENDMENT) {
    return outcomeUnknownFailure();
  }
  return {
    kind: ConfirmFailureKind.UNREACHABLE,
    message: unreachableMessage(hasSavedBefore),
    action: ConfirmFailureAction.RETRY,
  };
}

/** The amendment was sent and its answer lost: the transfer is being read again. */
export function outcomeUnknownFailure(): ConfirmFailure {
  return {
    kind: ConfirmFailureKind.OUTCOME_UNKNOWN,
    message: gettext(
      'amendmentFlow.confirm.outcomeUnknownError',
      'We didn’t get an answer, so we don’t know yet whether your transfer was updated. We’re checking it now.',
    ),
    action: ConfirmFailureAction.CHECKING,
  };
}

/** Read again after a lost answer, the transfer shows that the amendment was not made. */
export function unchangedFailure(): ConfirmFailure {
  return {
    kind: ConfirmFailureKind.UNCHANGED,
    message: gettext(
      'amendmentFlow.confirm.unchangedAfterCheckError',
      'We checked your transfer: it hasn’t changed. Check your connection and try again.',
    ),
    action: ConfirmFailureAction.RETRY,
  };
}

/** Neither the amendment's answer nor the transfer could be read. */
export function stillUnknownFailure(): ConfirmFailure {
  return {
    kind: ConfirmFailureKind.STILL_UNKNOWN,
    message: gettext(
      'amendmentFlow.confirm.stillUnknownError',
      'We still can’t tell whether your transfer was updated. Check your connection, then check again.',
    ),
    action: ConfirmFailureAction.CHECK_AGAIN,
  };
}
