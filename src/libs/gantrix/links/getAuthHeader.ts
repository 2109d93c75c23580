/**
 * The header that carries a signed-in customer's access token, ready to be merged into a header
 * map; no fields at all without a token.
 */
export function getAuthHeader(token: string | null | undefined): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}
