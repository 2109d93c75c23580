import { CombinedGraphQLErrors } from '@apollo/client';

import { isResponseError } from '@api/client';
import { isCpfError } from '@libs/app';
import { gettext } from '@libs/l10n';
import { KesmarError } from '@libs/logger';

import { isNothingChangedError } from '../../../views/nothingChangedError';

/** Why a confirmation did not amend the transfer, as the customer is told it. */
export const ConfirmFailureKind = {
  /** Nothing was changed: there is nothing to send. */
  NOTHING_CHANGED: 'NOTHING_CHANGED',
  /** The recipient's details did not pass the recipient check. */
  INVALID_INPUT: 'INVALID_INPUT',
  /** The server answered and refused the recipient, the account or the amendment. */
  REFUSED: 'REFUSED',
  /** No answer came back. */
  UNREACHABLE: 'UNREACHABLE',
} as const;

export type ConfirmFailureKind = (typeof ConfirmFailureKind)[keyof typeof ConfirmFailureKind];

export interface ConfirmFailure {
  readonly kind: ConfirmFailureKind;
  readonly message: string;
  /** Whether confirming again may succeed as it is; otherwise the customer edits first. */
  readonly canRetry: boolean;
}

/** The GraphQL mutation's errors reach here as its list of errors or as the client's record. */
function isServerRefusal(error: unknown): boolean {
  return (
    Array.isArray(error) ||
    CombinedGraphQLErrors.is(error) ||
    isResponseError(error) ||
    error instanceof KesmarError
  );
}

/** What the customer is told of a failed confirmation; the transfer is unchanged in every case. */
export function confirmFailureOf(error: unknown): ConfirmFailure {
  if (isNothingChangedError(error)) {
    return {
      kind: ConfirmFailureKind.NOTHING_CHANGED,
      message: gettext(
        'amendmentFlow.confirm.nothingChangedError',
        'You haven’t changed anything yet. Edit a detail of your transfer, then confirm.',
      ),
      canRetry: false,
    };
  }
  if (isCpfError(error)) {
    return {
      kind: ConfirmFailureKind.INVALID_INPUT,
      message: (error as Error).message,
      canRetry: true,
    };
  }
  if (isServerRefusal(error)) {
    return {
      kind: ConfirmFailureKind.REFUSED,
      message: gettext(
        'amendmentFlow.confirm.amendmentRefusedError',
        'We couldn’t update your transfer, so nothing has changed. Check your changes and try again.',
      ),
      canRetry: true,
    };
  }
  return {
    kind: ConfirmFailureKind.UNREACHABLE,
    message: gettext(
      'amendmentFlow.confirm.unreachableError',
      'We couldn’t reach our servers, so your transfer hasn’t changed. Check your connection and try again.',
    ),
    canRetry: true,
  };
}
