import type { IDToken } from 'oauth4webapi';

/** The identity-token claim that names the signed-in customer's resource ("customers/…"). */
export const CUSTOMER_RESOURCE_NAME_CLAIM = 'customer_resource_name';

/** The customer a checked identity token names; fails when it names none. */
export function customerResourceNameOf(claims: IDToken): string {
  const name = claims[CUSTOMER_RESOURCE_NAME_CLAIM];
  if (typeof name !== 'string' || name === '') {
    throw new Error('The identity token names no customer resource');
  }
  return name;
}
