import secureStore from '@libs/platform/secureStore';

const REFRESH_TOKEN_KEY_PREFIX = 'refreshToken.';

/**
 * The secure store takes only letters, digits, ".", "-" and "_" in a key, and a customer resource
 * name holds "/" at least. Every other character (and "_" itself, so that no two names meet in
 * one key) is written as "_" and its code in hexadecimal.
 */
function refreshTokenKey(customerResourceName: string): string {
  const escaped = customerResourceName.replace(
    /[^A-Za-z0-9.-]/g,
    (character) => `_${character.codePointAt(0)?.toString(16) ?? ''}_`,
  );
  return `${REFRESH_TOKEN_KEY_PREFIX}${escaped}`;
}

// The refresh token renews a session without a password: it lives in the phone's key store only
// (in memory on the web), never in plain storage, and at most one per customer.

/** True when a refresh token is kept for the customer on this phone (biometric sign-in is on). */
export async function hasRefreshToken(customerResourceName: string): Promise<boolean> {
  return (await readRefreshToken(customerResourceName)) !== null;
}

/** Keeps `refreshToken` for the customer in place of the one kept before. */
export function storeRefreshToken(
  refreshToken: string,
  customerResourceName: string,
): Promise<void> {
  return secureStore.setItem(refreshTokenKey(customerResourceName), refreshToken);
}

/** The customer's kept refresh token, or null. */
export function readRefreshToken(customerResourceName: string): Promise<string | null> {
  return secureStore.getItem(refreshTokenKey(customerResourceName));
}

export function removeRefreshToken(customerResourceName: string): Promise<void> {
  return secureStore.removeItem(refreshTokenKey(customerResourceName));
}
