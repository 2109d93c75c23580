import { type SignedInCustomerProfile } from '@appData';
import { serializeDobISO8601 } from '@api/models/dateOfBirth';
import { type Sender } from '@api/responses/bootstrap/Sender';

import { type ProfileCustomer } from './ProfileModel';

function filled(text: string | null | undefined): string | undefined {
  return text ? text : undefined;
}

/**
 * The signed-in customer's profile with the bootstrap's sender record over it: on a field both
 * hold, the sender's value wins; what the sender leaves empty stays as it was. The sender's date
 * of birth is a calendar day at local midnight, written out from its own calendar fields so that
 * no time zone moves it to another day.
 */
export function mergeCustomerProfile(
  signedIn: SignedInCustomerProfile | null,
  sender: Sender | undefined,
): ProfileCustomer {
  if (!sender) return { ...signedIn };
  const fromSender: ProfileCustomer = {
    firstName: filled(sender.firstName),
    middleName: filled(sender.middleName),
    lastName: filled(sender.lastName),
    email: filled(sender.email),
    phoneNumber: filled(sender.phoneNumber),
    dateOfBirth: serializeDobISO8601(sender.dateOfBirth),
    address: sender.address?.isNotEmpty ? sender.address : undefined,
  };
  const held = Object.fromEntries(
    Object.entries(fromSender).filter(([, value]) => value !== undefined),
  ) as ProfileCustomer;
  return { ...signedIn, ...held };
}
