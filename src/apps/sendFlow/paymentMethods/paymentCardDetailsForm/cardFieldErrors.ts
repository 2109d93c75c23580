import { AddressFieldType } from '@api/models/AddressFieldType';

import { type FieldErrors, serviceFieldErrorsOf } from '../../fieldErrors';

/** The card form's fields that the card service can refuse one by one. */
export type CardDetailsField = 'cardNumber' | 'cardExpiry' | 'cardCvv' | 'name' | 'nickname';

/** The card service's key paths, as it names the fields of `card_profile`, by the form's fields. */
const CARD_FIELD_OF_KEYPATH: Readonly<Record<string, CardDetailsField>> = {
  'card_profile.card_number': 'cardNumber',
  'card_profile.card_expiry': 'cardExpiry',
  'card_profile.cvv': 'cardCvv',
  'card_profile.owner.name': 'name',
  'card_profile.nickname': 'nickname',
};

/** The card service's words for each field of the card form that its refusal names. */
export function cardFieldErrorsOf(error: unknown): FieldErrors<CardDetailsField> {
  return serviceFieldErrorsOf(error, CARD_FIELD_OF_KEYPATH);
}

/**
 * The card service's key paths of the card owner's billing address, by the address form's
 * fields. A refusal of the address as a whole (it could not be verified) stands on its first
 * line, where the customer starts to correct it.
 */
const BILLING_ADDRESS_FIELD_OF_KEYPATH: Readonly<Record<string, AddressFieldType>> = {
  'card_profile.owner.address': AddressFieldType.STREET1,
  'card_profile.owner.address.street': AddressFieldType.STREET1,
  'card_profile.owner.address.street2': AddressFieldType.STREET2,
  'card_profile.owner.address.city': AddressFieldType.CITY,
  'card_profile.owner.address.subdivision': AddressFieldType.SUBDIVISION,
  'card_profile.owner.address.subdivision_id': AddressFieldType.SUBDIVISION,
  'card_profile.owner.address.postal_code': AddressFieldType.POSTAL,
};

/** The card service's words for each field of the billing address that its refusal names. */
export function cardBillingAddressFieldErrorsOf(error: unknown): FieldErrors<AddressFieldType> {
  return serviceFieldErrorsOf(error, BILLING_ADDRESS_FIELD_OF_KEYPATH);
}
