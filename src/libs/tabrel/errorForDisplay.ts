import { UserError } from '@libs/app';

import { ErrorTypes } from './ErrorTypes';

/**
 * A placement's failure as the app's error display takes it: a validation failure's message is
 * the customer's to read; any other failure is shown by its kind (a lost connection as such,
 * anything else as a generic failure), a list by its first entry, always as an Error.
 */
export function errorForDisplay(errorType: ErrorTypes, error: unknown): unknown {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (errorType === ErrorTypes.GLOBAL_VALIDATION_ERROR && typeof message === 'string' && message) {
    return new UserError(message, error);
  }
  const shown: unknown = Array.isArray(error) ? error[0] : error;
  if (shown instanceof Error) return shown;
  // A GraphQL error arrives as a plain record: an Error the display can tell apart.
  const shownMessage = (shown as { message?: unknown } | null | undefined)?.message;
  return new Error(
    typeof shownMessage === 'string' ? shownMessage : `The placement failed: ${errorType}`,
    {
      cause: shown,
    },
  );
}
