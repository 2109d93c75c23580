/*
 * Checks the conversions between payment profile models and the plain records the store keeps. One
 * direction must lose the secrets and leave at most a flag saying that a CVV or wallet token was
 * there; the other must rebuild the same class with the same serialized form. The builders are
 * handed to the tables as functions, so each case makes its own profile inside its test. Nothing
 * here installs the profile classes: the lookups by type rely on the test set-up for that.
 */
import { Currency, Money } from '@kesmar/datatypes';

import {
  type ApplePayPaymentProfile,
  BankPaymentProfile,
  CardPaymentProfile,
  GooglePayPaymentProfile,
  GooglePayToken,
  LoanPaymentProfile,
  OpenBankingPaymentProfile,
  PaymentMethod,
  PaymentProfile,
  ThreeDSActionRequired,
  ThreeDSAuthentication,
  WalletPaymentProfile,
} from '.';
import {
  toBasicPaymentProfile,
  toPaymentProfile,
  withoutPaymentProfileSecrets,
} from './basicPaymentProfile';

const USD = Currency.fromCode('USD')!;

/**
 * Months of a Date count from 0, so `new Date(2031, 4, 1)` is May 2031 and must appear in the
 * record as month 5.
 */
function card(): CardPaymentProfile {
  return CardPaymentProfile.with({
    id: 'CARD-1',
    cardType: PaymentMethod.DEBIT,
    cardLastFour: '4242',
    cardExpiry: new Date(2031, 4, 1),
  }).with({ cardNumber: '4242424242424242', cardCvv: '737' });
}

/**
 * A token inside an object, so the secret sits one level down in the profile.
 */
function applePay(): ApplePayPaymentProfile {
  return (PaymentProfile.create('APPLE_PAY_CREDIT') as ApplePayPaymentProfile).with({
    applePayToken: { paymentData: 'sheet-secret' },
  });
}

describe('toBasicPaymentProfile', () => {
  it.each([
    ['a card: CVV and number', card, ['737', '4242424242424242']],
    ['Apple Pay: the token', applePay, ['sheet-secret']],
    [
      'Google Pay: the token',
      () =>
        GooglePayPaymentProfile.with().with({
          googlePayToken: GooglePayToken.with({ token: 'gpay-secret' }),
        }),
      ['gpay-secret'],
    ],
  ])('keeps no secret of %s', (_name, make, secrets) => {
    // Searching the JSON text finds a secret at any depth and under any key. The last four digits
    // may stay: the card row looks for the whole number, which the kept "4242" does not contain.
    const text = JSON.stringify(toBasicPaymentProfile(make()));
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('records that a wallet token is present, and which card kind Apple Pay paid with', () => {
    expect(toBasicPaymentProfile(applePay())).toEqual({
      type: 'APPLE_PAY',
      applePayMethod: 'APPLE_PAY_CREDIT',
      hasApplePayToken: true,
    });
    // A profile fresh from `create` has the token member but no token, so the flag is written as
    // false instead of being left out.
    expect(toBasicPaymentProfile(PaymentProfile.create('APPLE_PAY')!)).toMatchObject({
      hasApplePayToken: false,
    });
  });

  it('gives plain data under the field names', () => {
    // An extra key with a value would fail `toEqual`, so this also shows that the card number
    // leaves no flag behind, unlike the CVV.
    expect(toBasicPaymentProfile(card())).toEqual({
      id: 'CARD-1',
      type: 'CARD',
      cardType: 'DEBIT',
      cardLastFour: '4242',
      cardExpiry: { month: 5, year: 2031 },
      isRegisteredInCurrentFlow: false,
      hasCardCvv: true,
    });
  });

  it('keeps the 3-D Secure wait of a new card as plain data', () => {
    const page = 'https://bank.example/authenticate/reg-1';
    const waiting = card().with({
      id: undefined,
      threeDSAuthentication: new ThreeDSAuthentication(
        ThreeDSActionRequired.with({ actionUrl: page, actionRequiredType: 'IFRAME' }),
        'reg-1',
      ),
    });

    const basic = toBasicPaymentProfile(waiting);

    // The page is expected in its serialized form: `actionUrl` becomes `action_url` and
    // `actionRequiredType` becomes `type`.
    const plain = {
      actionRequired: { action_url: page, type: 'IFRAME' },
      registrationId: 'reg-1',
    };
    expect(basic.threeDSAuthentication).toEqual(plain);
    // The send flow reads the wait back from the store with its page as that plain record.
    const readBack = waiting.with({
      threeDSAuthentication: new ThreeDSAuthentication(
        plain.actionRequired as unknown as ThreeDSActionRequired,
        'reg-1',
      ),
    });
    // Converting a second time must change nothing: the page is no longer a model here, so it is
    // passed on as it is.
    expect(toBasicPaymentProfile(readBack).threeDSAuthentication).toEqual(plain);
    expect(toBasicPaymentProfile(card())).not.toHaveProperty('threeDSAuthentication');
  });
});

describe('toPaymentProfile', () => {
  it.each([
    ['a card', card],
    ['a bank profile', () => BankPaymentProfile.with({ id: 7, accountType: 'CHECKING' })],
    ['Apple Pay', applePay],
    ['a loan', () => LoanPaymentProfile.with()],
    [
      'a wallet with an exact balance',
      () => WalletPaymentProfile.with({ id: 'W-1', balance: new Money('1000000.07', USD) }),
    ],
  ])('gives %s back from its record', (_name, make) => {
    const profile = make();
    const back = toPaymentProfile(toBasicPaymentProfile(profile));

    expect(back).toBeInstanceOf(profile.constructor);
    // The card and Apple Pay rows carry secrets that the record drops, so this equality relies on
    // `serialize` leaving them out as well.
    expect(back?.serialize()).toEqual(profile.serialize());
    // The method can be finer than the type: `APPLE_PAY_CREDIT` has the type `APPLE_PAY`, so the
    // record must carry `applePayMethod` to restore it.
    expect(back?.method).toBe(profile.method);
  });

  it('gives an open-banking profile back with the bank the customer picked', () => {
    const provider = { providerId: 'b-1', displayName: 'Bank One' };
    const picked = OpenBankingPaymentProfile.with().with({ provider });

    const back = toPaymentProfile(toBasicPaymentProfile(picked));

    expect(back).toBeInstanceOf(OpenBankingPaymentProfile);
    // Compared directly because the bank is an app-only member, copied back by name after the
    // model is rebuilt.
    expect((back as OpenBankingPaymentProfile).provider).toEqual(provider);
  });

  it('keeps the balance as exact decimal text', () => {
    const wallet = WalletPaymentProfile.with({ balance: new Money('0.1', USD) });
    const back = toPaymentProfile(toBasicPaymentProfile(wallet));
    expect(back?.balance?.amount).toBe('0.1');
  });

  // The first three rows stop at the check for a record with a text type; only "CHEQUE" reaches
  // the class lookup, which finds nothing.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record without a type', { id: '1' }],
    ['an unknown type', { id: '1', type: 'CHEQUE' }],
  ])('is null for %s', (_name, record) => {
    expect(toPaymentProfile(record)).toBeNull();
  });
});

describe('withoutPaymentProfileSecrets', () => {
  it('drops CVV and card number, and keeps only the presence of a CVV or a wallet token', () => {
    expect(
      withoutPaymentProfileSecrets({
        id: 'CARD-1',
        type: 'CARD',
        cardCvv: '737',
        cardNumber: '4242424242424242',
        cardLastFour: '4242',
      }),
    ).toEqual({ id: 'CARD-1', type: 'CARD', cardLastFour: '4242', hasCardCvv: true });
    expect(
      withoutPaymentProfileSecrets({ type: 'GOOGLE_PAY', googlePayToken: { token: 'x' } }),
    ).toEqual({ type: 'GOOGLE_PAY', hasGooglePayToken: true });
  });
});
