import { useMemo } from 'react';

import { getCustomerProfile } from '@appData';
import { local } from '@libs/storage';

/** One mark per phone: a later sign-up by another customer replaces it. */
const WAITLIST_SIGNUP_KEY = 'membership_waitlist_signup';

export interface MembershipWaitlistStorage {
  /** Whether the signed-in customer joined the waitlist on this phone; false when unreadable. */
  readonly getStorageKey: () => Promise<boolean>;
  /** Marks the signed-in customer as on the waitlist; nothing without a signed-in customer. */
  readonly setStorageKey: () => Promise<void>;
  /** Removes the mark, whoever set it. */
  readonly clearStorageKey: () => Promise<void>;
}

/**
 * The phone's memory that the signed-in customer joined the membership waitlist. The mark holds
 * the customer's id, so a customer signing in after another on the same phone is not taken for
 * one who joined.
 */
export function useMembershipWaitlistStorage(): MembershipWaitlistStorage {
  // Read, not subscribed to: the screens that use the mark are drawn again after a sign-in.
  const userId = getCustomerProfile()?.userId ?? null;
  return useMemo(
    () => ({
      getStorageKey: async () => {
        if (!userId) return false;
        try {
          return (await local.getItem(WAITLIST_SIGNUP_KEY)) === userId;
        } catch {
          // An unreadable mark only means the join offer shows again: nothing to report.
          return false;
        }
      },
      setStorageKey: async () => {
        if (!userId) return;
        await local.setItem(WAITLIST_SIGNUP_KEY, userId);
      },
      clearStorageKey: async () => {
        await local.removeItem(WAITLIST_SIGNUP_KEY);
      },
    }),
    [userId],
  );
}
