import { isAuthError } from '@api/client';
import { isApiError, ServiceErrorKeys } from '@api/client/errors';
import { type AppContextValue, type ErrorButton, UserError } from '@libs/app';
import { gettext } from '@libs/l10n';

function isAlreadySubmitted(error: unknown): boolean {
  return isApiError(error) && error.details.key === ServiceErrorKeys.TRANSACTION_ALREADY_EXISTS;
}

/**
 * Shows a submit that failed in the app's error modal ("No internet connection" when the request
 * found no network, else what went wrong), with "Try again" beside "Cancel". The retry submits
 * the same reviewed transfer under the order id the failed try was sent with, so a submit that
 * reached the service and lost its answer is answered with the transfer it made, never a second
 * one.
 *
 * Two failures offer no retry, which could only fail again: a session the server ended, shown by
 * its own notice that asks to sign in, and an order id the service holds a transfer for without
 * naming it, which says the transfer was sent.
 */
export function showSubmitFailure(
  error: unknown,
  onError: AppContextValue['onError'],
  retry: () => void,
): void {
  if (isAuthError(error)) {
    onError(error);
    return;
  }
  if (isAlreadySubmitted(error)) {
    onError(
      new UserError(
        gettext(
          'sendFlow.submitFailure.alreadySentText',
          'This transfer was already sent. You’ll find it in your activity.',
        ),
        error,
      ),
    );
    return;
  }
  const buttons: ErrorButton[] = [
    { text: gettext('sendFlow.submitFailure.tryAgainButton', 'Try again'), onClick: retry },
    { text: gettext('common.button.cancel', 'Cancel'), onClick: () => undefined },
  ];
  onError(error, buttons);
}
