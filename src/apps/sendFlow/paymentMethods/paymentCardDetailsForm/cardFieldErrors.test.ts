/*
 * Pins down which form field shows the service's message when a card is refused. Each case builds
 * a service error from key paths, passes it to one of the two mappers and compares the whole
 * result, so an extra field fails as surely as a missing one. The card details and the billing
 * address have separate mappers that must not claim each other's paths.
 */
import { apiErrorFromRawServiceError } from '@api/client/errors';

import { cardBillingAddressFieldErrorsOf, cardFieldErrorsOf } from './cardFieldErrors';

/**
 * One refusal carries a single message for all its key paths, which is why a case with two paths
 * expects the same words on both fields.
 */
const refusal = (keypaths: string[], message = 'Refused') =>
  apiErrorFromRawServiceError({ error_key: 'INVALID_REQUEST', message, keypaths });

describe('cardFieldErrorsOf', () => {
  // Paths must match exactly: neither the parent `card_profile` nor the longer
  // `card_profile.card_expiry_month` may land on a field, though both resemble known paths.
  it.each<[string[], Record<string, string>]>([
    [['card_profile.card_expiry'], { cardExpiry: 'Refused' }],
    [['card_profile.card_number'], { cardNumber: 'Refused' }],
    [['card_profile.cvv'], { cardCvv: 'Refused' }],
    [['card_profile.owner.name'], { name: 'Refused' }],
    [['card_profile.nickname'], { nickname: 'Refused' }],
    [
      ['card_profile.cvv', 'card_profile.card_expiry'],
      { cardCvv: 'Refused', cardExpiry: 'Refused' },
    ],
    [['card_profile'], {}],
    [['request_origin'], {}],
    [['card_profile.card_expiry_month'], {}],
    [[], {}],
  ])('puts a refusal of %j on %j', (keypaths, expected) => {
    expect(cardFieldErrorsOf(refusal(keypaths))).toEqual(expected);
  });

  it("keeps the service's own words", () => {
    const expired = refusal(['card_profile.card_expiry'], 'The card has expired');
    expect(cardFieldErrorsOf(expired)).toEqual({ cardExpiry: 'The card has expired' });
  });

  // An empty message yields no entry even though its path is known, so no field is marked with
  // blank text.
  it.each([
    ['a refusal without words', refusal(['card_profile.card_expiry'], '')],
    ['a failure that is no refusal', new Error('Network request failed')],
  ])('names no field for %s', (_case, error) => {
    expect(cardFieldErrorsOf(error)).toEqual({});
  });
});

describe('cardBillingAddressFieldErrorsOf', () => {
  // Two paths may share a field, as `subdivision` and `subdivision_id` do. In the mixed case the
  // expiry path is dropped and the city is kept.
  it.each<[string[], Record<string, string>]>([
    [['card_profile.owner.address.street'], { street1: 'Refused' }],
    [['card_profile.owner.address.street2'], { street2: 'Refused' }],
    [['card_profile.owner.address.city'], { city: 'Refused' }],
    [['card_profile.owner.address.subdivision'], { subdivision: 'Refused' }],
    [['card_profile.owner.address.subdivision_id'], { subdivision: 'Refused' }],
    [['card_profile.owner.address.postal_code'], { postal: 'Refused' }],
    [['card_profile.owner.address'], { street1: 'Refused' }],
    [['card_profile.owner.address.city', 'card_profile.card_expiry'], { city: 'Refused' }],
    [['card_profile.owner.name'], {}],
    [['card_profile.owner.address.country'], {}],
  ])('puts a refusal of %j on %j', (keypaths, expected) => {
    expect(cardBillingAddressFieldErrorsOf(refusal(keypaths))).toEqual(expected);
  });

  // The same error object goes to both mappers, as a form showing both sets of fields could do.
  it('leaves the card details’ own fields to them', () => {
    const refused = refusal(['card_profile.owner.address.postal_code'], 'Enter a ZIP code');
    expect(cardFieldErrorsOf(refused)).toEqual({});
    expect(cardBillingAddressFieldErrorsOf(refused)).toEqual({ postal: 'Enter a ZIP code' });
  });
});
