import { instanceOfError } from '@libs/caughtErrors';
import { logger, TrackersFeature } from '@libs/logger';

import { type RecipientValidationRequest } from './RecipientValidationRequest';

/** The service's error key of a failed call (an API error's `key`), else the error's name. */
function errorKeyOf(error: unknown): string {
  const key = (error as { key?: unknown } | null)?.key;
  if (typeof key === 'string' && key !== '') return key;
  return instanceOfError(error) ? error.name : typeof error;
}

/**
 * Reports that the recipient validation call failed. The request holds the recipient's account
 * number, national id, names, phone, e-mail and address, so the report names the destination and
 * the fields that were sent, never their values, and the error by its key alone: a service
 * message can quote what it refused.
 */
export function logRecipientValidationCallFailed(
  error: unknown,
  request: RecipientValidationRequest,
): void {
  const fields = Object.entries(request.fields ?? {})
    .filter(([, value]) => value !== null && value !== undefined && value !== '')
    .map(([name]) => name);
  logger.warn(
    { name: 'ValidateRecipientCallFailed', message: 'Failed to validate recipient data' },
    {
      metaData: {
        feature: TrackersFeature.RECIPIENT_VALIDATION,
        destinationId: request.destinationId,
        fields,
        errorKey: errorKeyOf(error),
      },
    },
  );
}
