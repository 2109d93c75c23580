import { local } from './storages';

const AUTH_DOWNGRADE_INVOKED_KEY = 'authDowngradeAlreadyInvoked';

/**
 * Records whether this phone's session was already downgraded, so that it is downgraded once;
 * sign-out clears it. Kept across launches, as the downgraded session is.
 */
export function setAuthDowngradeAlreadyInvoked(invoked: boolean): Promise<void> {
  return invoked
    ? local.setItem(AUTH_DOWNGRADE_INVOKED_KEY, JSON.stringify(true))
    : local.removeItem(AUTH_DOWNGRADE_INVOKED_KEY);
}

/** Whether the downgrade was made; false until it is, and after sign-out. */
export async function isAuthDowngradeAlreadyInvoked(): Promise<boolean> {
  return (await local.getItem(AUTH_DOWNGRADE_INVOKED_KEY)) === JSON.stringify(true);
}
