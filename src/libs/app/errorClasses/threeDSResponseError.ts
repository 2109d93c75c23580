/*
 * Builds the 3-D Secure failure and recognises it by its name, because the message is looked up
 * through gettext at each call.
 */
import { gettext } from '@libs/l10n';

export const THREE_DS_ERROR = 'three-ds-error';

/** A card that failed its 3-D Secure authorisation. */
export function threeDSResponseError(): Error {
  const error = new Error(
    gettext(
      'threeDSAuthentication.errorUtils.cardAuthorizationFailedError',
      "We're unable to authorize this card. Please use a different card, or for more information, contact your bank.",
    ),
  );
  error.name = THREE_DS_ERROR;
  return error;
}

/**
 * Null and undefined give false rather than throwing.
 */
export function isThreeDSError(value: unknown): boolean {
  return (value as { name?: unknown } | null | undefined)?.name === THREE_DS_ERROR;
}
