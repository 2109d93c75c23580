import { getCustomerProfile } from '@appData';

/**
 * The storage key of a per-customer value: `key`, a hyphen and the customer's user id, the
 * signed-in customer's unless another is named. Without a customer (or a customer whose id is not
 * known yet) the key is left as it is, so no value is ever filed under a made-up id that every
 * such customer would share.
 */
export function createUserSpecificKey(
  key: string,
  userId: string | null | undefined = getCustomerProfile()?.userId,
): string {
  return userId ? `${key}-${userId}` : key;
}
