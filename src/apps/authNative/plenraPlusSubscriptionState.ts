import { createUserSpecificKey, local } from '@libs/storage';

/** Where a customer's pending plus-membership subscription is kept until it is settled. */
export const PLENRA_PLUS_SUBSCRIPTION_STATE_KEY = 'plenraPlusSubscriptionState';

/**
 * Forgets the customer's pending plus-membership subscription: a transfer paid with the loan
 * settles it. Given the empty text (a customer not known), the unsuffixed key is cleared, which
 * is where a value kept before the customer's id was known stands.
 */
export function clearPlenraPlusSubscriptionState(customerId: string): Promise<void> {
  return local.removeItem(createUserSpecificKey(PLENRA_PLUS_SUBSCRIPTION_STATE_KEY, customerId));
}
