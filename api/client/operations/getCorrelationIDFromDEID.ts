const DERIVED_CORRELATION_ID_PREFIX = 'deid:';

/**
 * The correlation id a sign-in carries when none could be fetched: the device environment id,
 * marked so that the sign-in service can tell it from one it issued.
 */
export function getCorrelationIDFromDEID(deviceEnvironmentId: string): string {
  return `${DERIVED_CORRELATION_ID_PREFIX}${deviceEnvironmentId}`;
}
