import { setCustomerProfile, type SignedInCustomerProfile } from '@appData';
import { getLastCustomer, setLastCustomer } from '@libs/storage';

/**
 * The signed-in customer as sign-in hands it over; a missing id or token is taken from the stored
 * customer when the rest of the record is that customer's.
 */
export type StoredAuth = SignedInCustomerProfile;

/**
 * Keeps the session for the next launch and makes it the current customer profile. An id or token
 * the record lacks is filled from the stored last customer; only a record that then has both is
 * stored, with the last-active time the stored one had.
 */
export async function updateStoredAuth(auth: StoredAuth): Promise<void> {
  let record = auth;
  const lastCustomer = await getLastCustomer();
  // A missing id or token is taken from the stored customer only when what the record does carry
  // is that customer's: another customer's token must never be paired with this customer's id.
  const isStoredCustomer =
    lastCustomer !== undefined &&
    lastCustomer !== null &&
    (!record.userId || record.userId === lastCustomer.userId) &&
    (!record.authToken || record.authToken === lastCustomer.authToken);
  if ((!record.userId || !record.authToken) && isStoredCustomer) {
    record = {
      ...record,
      userId: record.userId || lastCustomer.userId,
      authToken: record.authToken || lastCustomer.authToken,
    };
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
