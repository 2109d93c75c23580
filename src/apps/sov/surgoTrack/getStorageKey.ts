const STORAGE_KEY_PREFIX = 'CURRENT_SOV_SURGO_TRACK_ID_BY_USER_ID_';

/**
 * Where the Surgo track last seen for a customer is kept: one key per customer, so that the next
 * customer on the same phone starts with none of their own.
 */
export function getStorageKey(userId: string): string {
  return `${STORAGE_KEY_PREFIX}${userId}`;
}
