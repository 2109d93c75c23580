import { setCustomerProfile, type SignedInCustomerProfile } from '@appData';
import { getLastCustomer, setLastCustomer, type StoredCustomer } from '@libs/storage';

/**
 * The signed-in customer as sign-in hands it over; what it lacks is taken from the stored customer
 * when the rest of the record is that customer's.
 */
export type StoredAuth = SignedInCustomerProfile;

// The fields a profile without its id or token takes from the stored customer. The e-mail is
// never among them: a caller that passes one is changing it.
const FILLED_FIELDS = [
  'userId',
  'authToken',
  'customerResourceName',
  'firstName',
  'isMembershipAllocated',
  'isFreelancer',
  'staticSegments',
  'customSegments',
  'signUpDate',
  'sendCountry',
] as const satisfies readonly (keyof StoredAuth & keyof StoredCustomer)[];

/** A field the caller did not give: a real `false` or an empty list is an answer and stays. */
function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

/**
 * Whether `stored` is the customer `auth` speaks of: it names that customer's id or token, or
 * neither (the profile settings pass only what changed). Another customer's token must never be
 * paired with this customer's id, nor the other way round.
 */
function isSameCustomer(auth: StoredAuth, stored: StoredCustomer): boolean {
  return (
    (isMissing(auth.userId) || auth.userId === stored.userId) &&
    (isMissing(auth.authToken) || auth.authToken === stored.authToken)
  );
}

function fillFromStored(auth: StoredAuth, stored: StoredCustomer): StoredAuth {
  const filled: Record<string, unknown> = { ...auth };
  for (const field of FILLED_FIELDS) {
    if (isMissing(filled[field])) filled[field] = stored[field];
  }
  return filled as StoredAuth;
}

/**
 * Keeps the session for the next launch and makes it the current customer profile. A profile
 * without its id or token takes what it lacks from the stored last customer, when that is the same
 * customer; only a record that then has both is stored, with the last-active time the stored one
 * had.
 */
export async function updateStoredAuth(auth: StoredAuth): Promise<void> {
  let record = auth;
  const lastCustomer = await getLastCustomer();
  if (
    (isMissing(record.userId) || isMissing(record.authToken)) &&
    lastCustomer !== null &&
    isSameCustomer(record, lastCustomer)
  ) {
    record = fillFromStored(record, lastCustomer);
  }
  const { userId, authToken } = record;
  if (userId && authToken) {
    await setLastCustomer({
      userId,
      email: record.email,
      authToken,
      firstName: record.firstName,
      customerResourceName: record.customerResourceName,
      lastActiveTime: lastCustomer?.lastActiveTime,
      isMembershipAllocated: record.isMembershipAllocated,
      isFreelancer: record.isFreelancer,
      staticSegments: record.staticSegments,
      customSegments: record.customSegments,
      signUpDate: record.signUpDate,
      sendCountry: record.sendCountry,
    });
  }
  setCustomerProfile(record);
}
