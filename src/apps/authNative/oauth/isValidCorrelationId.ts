import { CORRELATION_ID_PATTERN, MAX_CORRELATION_ID_LENGTH } from '@libs/authUpdates';

/** Only an id of the agreed form goes into the sign-in page's address. */
export function isValidCorrelationId(id: unknown): id is string {
  return (
    typeof id === 'string' &&
    id.length <= MAX_CORRELATION_ID_LENGTH &&
    CORRELATION_ID_PATTERN.test(id)
  );
}
