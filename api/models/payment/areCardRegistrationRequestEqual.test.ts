import { Country } from '@kesmar/datatypes';

import { areCardRegistrationRequestEqual, CardPaymentProfile, PaymentProfileOwner } from '.';

const saved = CardPaymentProfile.deserialize({
  id: 'pp-card-1',
  type: 'CARD',
  nickname: 'Debit card',
  country: 'USA',
  card_type: 'DEBIT',
  card_provider: 'VISA',
  card_expiry: { month: 11, year: 2031 },
  card_last_four: '4242',
})!;

describe('areCardRegistrationRequestEqual', () => {
  it.each<[string, CardPaymentProfile, CardPaymentProfile]>([
    ['an untouched copy', saved.with({}), saved],
    [
      'other last four digits, which no registration sends',
      saved.with({ cardLastFour: '0000' }),
      saved,
    ],
    ['a blank nickname against none', saved.with({ nickname: '' }), saved.with({ nickname: null })],
  ])('is true for %s', (_case, edited, base) => {
    expect(areCardRegistrationRequestEqual(edited, base)).toBe(true);
  });

  it.each<[string, CardPaymentProfile]>([
    ['a new expiry', saved.with({ cardExpiry: new Date(2032, 0, 1) })],
    ['a new nickname', saved.with({ nickname: 'Travel' })],
    ['another country', saved.with({ country: Country.fromIso3Code('CAN') })],
    ['a CVV typed in', saved.with({ cardCvv: '737' })],
    ['a card number typed in', saved.with({ cardNumber: '4111 1111 1111 1111' })],
    ['an owner named', saved.with({ owner: PaymentProfileOwner.with({ name: 'Ana Lima' }) })],
  ])('is false for %s', (_case, edited) => {
    expect(areCardRegistrationRequestEqual(edited, saved)).toBe(false);
  });
});
