import { getCustomerProfile } from '@appData';

/**
 * The storage key of a per-customer value: `key`, a hyphen and the signed-in customer's user id.
 * Without a customer (or a customer whose id is not known yet) the key is left as it is, so no
 * value is ever filed under a made-up id that every such customer would share.
 */
export function createUserSpecificKey(key: string): string {
  const userId = getCustomerProfile()?.userId;
  return userId ? `${key}-${userId}` : key;
}
