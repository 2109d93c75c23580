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
