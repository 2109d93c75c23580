/*
 * Checks how serializePaymentProfile turns a profile into a request body with a single key chosen
 * by the profile's type. The first tests go through the types that have a request form, those that
 * are refused, and missing profiles. A bank profile is then compared field by field. The last
 * group follows a card's number and CVV: readable on the profile in memory, present in the
 * registering request, and absent from the profile's own serialised forms and from redacted log
 * data.
 */
import { Country } from '@kesmar/datatypes';

import { redactForTelemetry } from '@libs/logger';

import { Address } from '../person';
import {
  BankPaymentProfile,
  type CardPaymentProfile,
  PaymentMethod,
  PaymentProfile,
  PaymentProfileOwner,
  PaymentProfileType,
  serializePaymentProfile,
} from '.';

const owner = PaymentProfileOwner.with({
  name: 'Ana Lima',
  address: Address.with({ city: 'Toronto', country: 'CAN' }),
});

describe('serializePaymentProfile', () => {
  test.each([
    [PaymentProfileType.BANK, 'bank_profile'],
    [PaymentProfileType.CARD, 'card_profile'],
    [PaymentProfileType.DIRECT_DEPOSIT, 'direct_deposit_profile'],
    [PaymentProfileType.SOFORT, 'sofort_profile'],
    [PaymentProfileType.IDEAL, 'ideal_profile'],
    [PaymentProfileType.OPEN_BANKING, 'open_banking_profile'],
    [PaymentProfileType.SEPA, 'sepa_profile'],
    [PaymentProfileType.INTERAC, 'interac_profile'],
    [PaymentProfileType.WALLET, 'wallet_profile'],
  ])('wraps a %s profile under "%s"', (type, key) => {
    const body = serializePaymentProfile(PaymentProfile.createFromType(type).with({ owner }));

    expect(Object.keys(body ?? {})).toEqual([key]);
    expect(body?.[key]).toMatchObject({ owner: owner.serialize() });
  });

  // These types have no entry in the table of request forms, so the lookup gives undefined and the
  // function throws instead of sending a body under a wrong key.
  test.each([
    PaymentProfileType.PAYTO,
    PaymentProfileType.APPLE_PAY,
    PaymentProfileType.GOOGLE_PAY,
    PaymentProfileType.BANCONTACT,
    PaymentProfileType.LOAN,
    PaymentProfileType.KLARNA,
  ])('refuses a %s profile', (type) => {
    expect(() => serializePaymentProfile(PaymentProfile.createFromType(type))).toThrow(
      new Error(`Unexpected payment profile type: ${type}`),
    );
  });

  it('gives nothing for nothing', () => {
    expect(serializePaymentProfile(undefined)).toBeUndefined();
    expect(serializePaymentProfile(null)).toBeUndefined();
  });

  it('writes a bank profile through its request form, account number included', () => {
    const profile = BankPaymentProfile.with({
      owner,
      nickname: 'Everyday',
      country: Country.fromIso3Code('CAN'),
      accountType: 'CHECKING',
      transitNumber: '12345',
      institutionNumber: '003',
      accountLastFour: '6789',
      requestOrigin: 'SEND_FLOW',
    }).with({ accountNumber: '123456789' });

    // The last four digits and the type are set on the profile but absent here: toEqual would fail
    // on an extra key with a value, so the request form must leave them out.
    expect(serializePaymentProfile(profile)).toEqual({
      bank_profile: {
        owner: owner.serialize(),
        country: 'CAN',
        account_type: 'CHECKING',
        transit_number: '12345',
        institution_number: '003',
        account_number: '123456789',
        nickname: 'Everyday',
        request_origin: 'SEND_FLOW',
      },
    });
  });
});

describe("a card's full number and CVV", () => {
  const CARD_NUMBER = '4111 1111 1111 1111';
  const DIGITS = '4111111111111111';
  const CVV = '737';

  // Date months count from zero, so month 11 is December and goes out as month 12 in the request
  // below.
  const card = (PaymentProfile.create(PaymentMethod.DEBIT) as CardPaymentProfile).with({
    owner,
    nickname: 'Travel card',
    cardExpiry: new Date(2027, 11, 1),
    cardNumber: CARD_NUMBER,
    cardCvv: CVV,
  });

  // The number is looked for both as bare digits and with its spaces, since the profile keeps it
  // as typed while the request strips it. The CVV is matched as a plain substring, so no other
  // value in the card may contain 737.
  function expectNeither(text: string): void {
    expect(text).not.toContain(DIGITS);
    expect(text).not.toContain('4111 1111');
    expect(text).not.toContain(CVV);
  }

  it('stay in memory with the profile until a request needs them', () => {
    expect(card.cardNumber).toBe(CARD_NUMBER);
    expect(card.cardCvv).toBe(CVV);
  });

  it('are in neither its own serialisation, its JSON, nor what a log would see of it', () => {
    expectNeither(JSON.stringify(card.serialize()));
    expectNeither(JSON.stringify(card));
    expectNeither(JSON.stringify(redactForTelemetry({ profile: card })));
    // A structured clone copies own enumerable properties without calling toJSON, so it would
    // expose a number that is merely left out of the JSON.
    expectNeither(JSON.stringify(structuredClone(card)));
  });

  it('go, as digits only, in the request that registers the card, which a log sees redacted', () => {
    const body = serializePaymentProfile(card);

    expect(body?.card_profile).toMatchObject({
      card_type: PaymentMethod.DEBIT,
      card_expiry: { month: 12, year: 2027 },
      card_number: DIGITS,
      cvv: CVV,
    });
    // The body holds the secrets under its wire keys, card_number and cvv, so redaction has to
    // recognise those names as well as cope with a profile object.
    expectNeither(JSON.stringify(redactForTelemetry(body)));
  });
});
