// Auth0 refuses a correlation id it cannot match with an OAuth error whose description names
// the parameter, at the sign-in page or at the token endpoint.
const NAMES_CORRELATION_ID = /correlation[_ ]?id/i;

/** True when a sign-in failure is Auth0's refusal of the correlation id the app sent. */
export function isCorrelationIdValidationError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code, description } = error as { code?: unknown; description?: unknown };
  return (
    typeof code === 'string' &&
    typeof description === 'string' &&
    NAMES_CORRELATION_ID.test(description)
  );
}
