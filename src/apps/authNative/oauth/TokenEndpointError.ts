/**
 * The provider's token endpoint refused a code exchange or a refresh. `code` is the OAuth error
 * ("invalid_grant", …); neither it nor the description quotes what was sent.
 */
export class TokenEndpointError extends Error {
  override readonly name = 'TokenEndpointError';

  constructor(
    readonly status: number,
    readonly code: string | undefined,
    readonly description: string | undefined,
  ) {
    super(`The token endpoint refused the request with ${status}${code ? ` (${code})` : ''}`);
  }
}
