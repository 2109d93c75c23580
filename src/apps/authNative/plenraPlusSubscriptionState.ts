import { createUserSpecificKey, local, removeUserSpecificValueOnSignOut } from '@libs/storage';

/**
 * Where a customer's pending plus-membership subscription is kept until it is settled: JSON
 * `true` under the customer's own key while the customer is a pending plus subscriber.
 */
export const PLENRA_PLUS_SUBSCRIPTION_STATE_KEY = 'plenraPlusSubscriptionState';

const PENDING = JSON.stringify(true);

let isWatchingSignOut = false;

/**
 * From now on, removes the signed-in customer's mark once the signed-in customer changes (a
 * sign-out, or another customer signing in). Calling it again changes nothing.
 */
export function watchSignOutForPlenraPlusSubscriptionState(): void {
  if (isWatchingSignOut) return;
  isWatchingSignOut = true;
  removeUserSpecificValueOnSignOut(PLENRA_PLUS_SUBSCRIPTION_STATE_KEY);
}

function keyOf(customerId: string): string {
  watchSignOutForPlenraPlusSubscriptionState();
  return createUserSpecificKey(PLENRA_PLUS_SUBSCRIPTION_STATE_KEY, customerId);
}

/**
 * Marks the customer as a pending plus subscriber (true), or forgets the mark (false). Given the
 * empty text (a customer not known), the unsuffixed key is used.
 */
export function setIsPendingPlenraPlusSubscriber(
  customerId: string,
  isPending: boolean,
): Promise<void> {
  return isPending
    ? local.setItem(keyOf(customerId), PENDING)
    : clearPlenraPlusSubscriptionState(customerId);
}

/** True only while the customer is marked; any other stored text is no mark. */
export async function getIsPendingPlenraPlusSubscriber(customerId: string): Promise<boolean> {
  return (await local.getItem(keyOf(customerId))) === PENDING;
}

/**
 * Forgets the customer's pending plus-membership subscription: a transfer paid with the loan
 * settles it. Given the empty text (a customer not known), the unsuffixed key is cleared, which
 * is where a value kept before the customer's id was known stands.
 */
export function clearPlenraPlusSubscriptionState(customerId: string): Promise<void> {
  return local.removeItem(keyOf(customerId));
}
