const NONCE_FAILURE = 'Failed to get nonce';
// The URL-safe alphabet of JSON Web Tokens, with or without the closing equals signs.
const BASE64URL = /^[A-Za-z0-9_-]+={0,2}$/;

/** The UTF-8 text of a base64url part, through the platform's own decoders. */
function decodeBase64Url(part: string): string {
  const base64 = part.replace(/=+$/, '').replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '=');
  const binary = atob(padded);
  const bytes = Uint8Array.from(binary, (character) => character.charCodeAt(0));
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}

/**
 * The `nonce` of a token's payload (the second of its three dot-separated parts). The token's
 * signature is the server's business: the phone does not verify it. Whatever is not a
 * well-formed token with a non-empty nonce fails with one message, which names nothing of the
 * token itself.
 */
export function readJwtNonce(jwt: string): string {
  const parts = jwt.split('.');
  const payload = parts[1];
  if (parts.length !== 3 || payload === undefined || !BASE64URL.test(payload)) {
    throw new Error(NONCE_FAILURE);
  }
  let nonce: unknown;
  try {
    const claims: unknown = JSON.parse(decodeBase64Url(payload));
    nonce = typeof claims === 'object' && claims !== null ? Reflect.get(claims, 'nonce') : null;
  } catch {
    throw new Error(NONCE_FAILURE);
  }
  if (typeof nonce !== 'string' || nonce === '') throw new Error(NONCE_FAILURE);
  return nonce;
}
