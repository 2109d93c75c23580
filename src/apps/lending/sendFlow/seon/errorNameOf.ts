/**
 * Only an error's name goes into the fraud-session logs: GraphQL and SDK messages can quote the
 * values they were given, the session key and the fingerprint among them.
 */
export function errorNameOf(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
