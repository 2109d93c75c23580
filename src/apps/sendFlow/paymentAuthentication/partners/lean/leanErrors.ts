/** An exception as an `Error`: one that is not becomes an `Error` of its text. */
export function asError(exception: unknown): Error {
  return exception instanceof Error ? exception : new Error(String(exception));
}

/**
 * Lean's access token without its leading "Bearer" and blanks (any letter case); the word
 * without a blank after it stays.
 */
export function withoutBearer(accessToken: string): string {
  return accessToken.replace(/^bearer\s+/i, '');
}
