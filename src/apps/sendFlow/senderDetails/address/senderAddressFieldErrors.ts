import { AddressFieldType } from '@api/models/AddressFieldType';
import { type FieldErrors, serviceFieldErrorsOf } from '@apps/sendFlow/fieldErrors';

/**
 * The sender service's key paths by the address form's fields. A refusal of the address as a
 * whole ("sender.address": it could not be verified) stands on its first line, where the
 * customer starts to correct it.
 */
const ADDRESS_FIELD_OF_KEYPATH: Readonly<Record<string, AddressFieldType>> = {
  'sender.address': AddressFieldType.STREET1,
  'sender.address.street': AddressFieldType.STREET1,
  'sender.address.street2': AddressFieldType.STREET2,
  'sender.address.city': AddressFieldType.CITY,
  'sender.address.subdivision': AddressFieldType.SUBDIVISION,
  'sender.address.subdivision_id': AddressFieldType.SUBDIVISION,
  'sender.address.postal_code': AddressFieldType.POSTAL,
};

/** The sender service's words for each field of the address form that its refusal names. */
export function senderAddressFieldErrorsOf(error: unknown): FieldErrors<AddressFieldType> {
  return serviceFieldErrorsOf(error, ADDRESS_FIELD_OF_KEYPATH);
}
