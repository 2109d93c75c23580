import { Currency, Money } from '@kesmar/datatypes';

import { Address } from '../person';
import {
  ApplePayPaymentProfile,
  BancontactPaymentProfile,
  BankPaymentProfile,
  CardPaymentProfile,
  deserializeCardExpiry,
  deserializePaymentProfileOwner,
  DirectDepositPaymentProfile,
  GooglePayPaymentProfile,
  GooglePayToken,
  IdealPaymentProfile,
  InteracPaymentProfile,
  isStubPaymentProfileType,
  KlarnaPaymentProfile,
  LoanPaymentProfile,
  OpenBankingPaymentProfile,
  PaymentMethod,
  paymentMethodToPaymentProfileType,
  PaymentProfile,
  PaymentProfileOwner,
  PaymentProfileType,
  PayToPaymentProfile,
  SepaPaymentProfile,
  SofortPaymentProfile,
  WalletPaymentProfile,
} from '.';

const USD = Currency.fromCode('USD')!;

describe('PaymentProfile.createFromType', () => {
  test.each([
    [PaymentProfileType.BANK, 'stored', PaymentMethod.BANK, BankPaymentProfile],
    [PaymentProfileType.CARD, 'stored', null, CardPaymentProfile],
    [PaymentProfileType.WALLET, 'stored', PaymentMethod.WALLET, WalletPaymentProfile],
    [PaymentProfileType.INTERAC, 'stored', PaymentMethod.INTERAC, InteracPaymentProfile],
    [PaymentProfileType.PAYTO, 'stored', PaymentMethod.PAYTO, PayToPaymentProfile],
    [
      PaymentProfileType.DIRECT_DEPOSIT,
      'stub',
      PaymentMethod.DIRECT_DEPOSIT,
      DirectDepositPaymentProfile,
    ],
    [PaymentProfileType.SOFORT, 'stub', PaymentMethod.SOFORT, SofortPaymentProfile],
    [PaymentProfileType.IDEAL, 'stub', PaymentMethod.IDEAL, IdealPaymentProfile],
    [PaymentProfileType.SEPA, 'stub', PaymentMethod.SEPA, SepaPaymentProfile],
    [PaymentProfileType.APPLE_PAY, 'stub', PaymentMethod.APPLE_PAY, ApplePayPaymentProfile],
    [
      PaymentProfileType.GOOGLE_PAY,
      'stub',
      PaymentMethod.GOOGLE_PAY_DEBIT,
      GooglePayPaymentProfile,
    ],
    [
      PaymentProfileType.OPEN_BANKING,
      'stub',
      PaymentMethod.OPEN_BANKING,
      OpenBankingPaymentProfile,
    ],
    [PaymentProfileType.BANCONTACT, 'stub', PaymentMethod.BANCONTACT, BancontactPaymentProfile],
    [PaymentProfileType.LOAN, 'stub', PaymentMethod.LOAN, LoanPaymentProfile],
    [PaymentProfileType.KLARNA, 'stub', PaymentMethod.KLARNA, KlarnaPaymentProfile],
  ])(
    'makes a %s profile of its class, a %s type paid by %p',
    (type, kind, method, profileClass) => {
      const profile = PaymentProfile.createFromType(type);

      expect(profile).toBeInstanceOf(profileClass);
      expect(profile.type).toBe(type);
      expect(profile.method).toBe(method);
      expect(profile.id ?? null).toBeNull();
      expect(isStubPaymentProfileType(type)).toBe(kind === 'stub');
    },
  );

  it('fails for a type that has no class', () => {
    expect(() => PaymentProfile.createFromType('CASH')).toThrow(
      new Error('Could not find payment profile constructor: CASH'),
    );
  });
});

describe('PaymentProfile.create', () => {
  test.each([
    [PaymentMethod.BANK, PaymentProfileType.BANK, BankPaymentProfile],
    [PaymentMethod.CREDIT, PaymentProfileType.CARD, CardPaymentProfile],
    [PaymentMethod.DEBIT, PaymentProfileType.CARD, CardPaymentProfile],
    [PaymentMethod.WALLET, PaymentProfileType.WALLET, WalletPaymentProfile],
    [PaymentMethod.INTERAC, PaymentProfileType.INTERAC, InteracPaymentProfile],
    [PaymentMethod.PAYTO, PaymentProfileType.PAYTO, PayToPaymentProfile],
    [PaymentMethod.DIRECT_DEPOSIT, PaymentProfileType.DIRECT_DEPOSIT, DirectDepositPaymentProfile],
    [PaymentMethod.SOFORT, PaymentProfileType.SOFORT, SofortPaymentProfile],
    [PaymentMethod.IDEAL, PaymentProfileType.IDEAL, IdealPaymentProfile],
    [PaymentMethod.SEPA, PaymentProfileType.SEPA, SepaPaymentProfile],
    [PaymentMethod.APPLE_PAY, PaymentProfileType.APPLE_PAY, ApplePayPaymentProfile],
    [PaymentMethod.APPLE_PAY_CREDIT, PaymentProfileType.APPLE_PAY, ApplePayPaymentProfile],
    [PaymentMethod.APPLE_PAY_DEBIT, PaymentProfileType.APPLE_PAY, ApplePayPaymentProfile],
    [PaymentMethod.GOOGLE_PAY_CREDIT, PaymentProfileType.GOOGLE_PAY, GooglePayPaymentProfile],
    [PaymentMethod.GOOGLE_PAY_DEBIT, PaymentProfileType.GOOGLE_PAY, GooglePayPaymentProfile],
    [PaymentMethod.OPEN_BANKING, PaymentProfileType.OPEN_BANKING, OpenBankingPaymentProfile],
    [PaymentMethod.BANCONTACT, PaymentProfileType.BANCONTACT, BancontactPaymentProfile],
    [PaymentMethod.LOAN, PaymentProfileType.LOAN, LoanPaymentProfile],
    [PaymentMethod.KLARNA, PaymentProfileType.KLARNA, KlarnaPaymentProfile],
  ])('makes for %s a %s profile paid by that method', (method, type, profileClass) => {
    const profile = PaymentProfile.create(method);

    expect(paymentMethodToPaymentProfileType(method)).toBe(type);
    expect(profile).toBeInstanceOf(profileClass);
    expect(profile?.type).toBe(type);
    expect(profile?.method).toBe(method);
  });

  it('keeps the card kind as the card type', () => {
    expect((PaymentProfile.create(PaymentMethod.CREDIT) as CardPaymentProfile).cardType).toBe(
      PaymentMethod.CREDIT,
    );
  });

  it.each(['CASH', '', null, undefined])('makes nothing for %p', (method) => {
    expect(PaymentProfile.create(method)).toBeUndefined();
    expect(paymentMethodToPaymentProfileType(method)).toBeUndefined();
  });
});

describe('isStubPaymentProfileType', () => {
  it('warns about a type it does not know and says false', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(isStubPaymentProfileType('CASH')).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'isStubPaymentProfileType was called with unrecognised payment profile type: CASH',
    );
    warn.mockRestore();
  });

  it('says false for nothing, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(isStubPaymentProfileType(undefined)).toBe(false);
    expect(isStubPaymentProfileType(null)).toBe(false);
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('isFresh', () => {
  const typedBank = BankPaymentProfile.with().with({ accountNumber: '12345678' });

  test.each<[string, PaymentProfile, boolean]>([
    ['a bank profile with only an account number typed', typedBank, true],
    [
      'a bank profile with its account type set',
      typedBank.with({ accountType: 'CHECKING' }),
      false,
    ],
    ['an empty card profile', CardPaymentProfile.with(), true],
    ['a card profile with its last four', CardPaymentProfile.with({ cardLastFour: '4242' }), false],
    ['a wallet profile whose id is null', WalletPaymentProfile.with({ id: null }), true],
    ['a wallet profile made without any id', WalletPaymentProfile.with(), false],
    ['an Interac profile', InteracPaymentProfile.with(), false],
    ['a Klarna profile', KlarnaPaymentProfile.with(), false],
  ])('of %s', (_case, profile, fresh) => {
    expect(profile.isFresh()).toBe(fresh);
  });

  it('cannot be asked of the base profile', () => {
    expect(() => PaymentProfile.with().isFresh()).toThrow(
      new Error('calling isFresh on generic PaymentProfile'),
    );
  });
});

describe('CardPaymentProfile.isExpired', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(2025, 4, 15, 12) });
  });

  test.each<[string, Date | undefined, boolean]>([
    ['expires this month', deserializeCardExpiry({ month: 5, year: 2025 }), false],
    ['expired last month', deserializeCardExpiry({ month: 4, year: 2025 }), true],
    ['expires next year', deserializeCardExpiry({ month: 1, year: 2026 }), false],
    ['has no expiry', undefined, false],
  ])('of a card that %s is %p', (_case, cardExpiry, expired) => {
    expect(CardPaymentProfile.with({ cardExpiry }).isExpired()).toBe(expired);
  });
});

describe('deserializeCardExpiry', () => {
  test.each<[unknown, Date | undefined]>([
    [{ month: 12, year: 2027 }, new Date(2027, 11, 1)],
    [{ month: 1, year: 27 }, new Date(2027, 0, 1)],
    [{ month: 13, year: 2027 }, undefined],
    [{ month: 0, year: 2027 }, undefined],
    [{ month: '12', year: 2027 }, undefined],
    [{ month: 12 }, undefined],
    [null, undefined],
  ])('reads %p', (record, expiry) => {
    expect(deserializeCardExpiry(record as { month: number; year: number })).toEqual(expiry);
  });

  it('travels as a record of month and year', () => {
    const profile = CardPaymentProfile.with({ cardExpiry: new Date(2027, 11, 1) });

    expect(profile.serialize()).toMatchObject({ card_expiry: { month: 12, year: 2027 } });
    expect(CardPaymentProfile.deserialize({ card_expiry: { month: 12, year: 2027 } })).toEqual(
      profile,
    );
  });
});

describe('members the app alone holds', () => {
  it('are carried by `with`, given ones replaced, the first instance unchanged', () => {
    const typed = CardPaymentProfile.with().with({ cardNumber: '4111 1111 1111 1111' });
    const completed = typed.with({ cardCvv: '123', cardLastFour: '1111' });

    expect(completed).toBeInstanceOf(CardPaymentProfile);
    expect(completed.cardNumber).toBe('4111 1111 1111 1111');
    expect(completed.cardCvv).toBe('123');
    expect(typed.cardCvv).toBeNull();
    expect(typed).not.toHaveProperty('cardLastFour');
  });

  it('can be set on a frozen profile, which every holder then sees', () => {
    const profile = PaymentProfile.create(PaymentMethod.APPLE_PAY) as ApplePayPaymentProfile;
    const holders = [profile, profile];

    profile.applePayMethod = PaymentMethod.APPLE_PAY_CREDIT;

    expect(Object.isFrozen(profile)).toBe(true);
    expect(holders.map((holder) => holder.method)).toEqual([
      PaymentMethod.APPLE_PAY_CREDIT,
      PaymentMethod.APPLE_PAY_CREDIT,
    ]);
  });

  it('are the wallet balance and nickname too, still written by `serialize` and JSON', () => {
    const balance = new Money('20.5', USD);
    const wallet = WalletPaymentProfile.with({ id: 'w-1', nickname: 'Wallet', balance });
    const renamed = wallet.with({ nickname: 'Salary card' });

    expect(wallet.serialize()).toEqual({
      id: 'w-1',
      type: 'WALLET',
      nickname: 'Wallet',
      balance: '20.5 USD',
    });
    expect(renamed.nickname).toBe('Salary card');
    expect(renamed.balance).toBe(balance);
    expect(wallet.nickname).toBe('Wallet');
    const stored = JSON.parse(JSON.stringify(wallet));
    expect(WalletPaymentProfile.deserialize(stored)?.serialize()).toEqual(wallet.serialize());
  });
});

describe('GooglePayPaymentProfile.getBase64PaymentProperties', () => {
  it('encodes the written token as JSON in URL-safe Base64 without padding', () => {
    const profile = GooglePayPaymentProfile.with().with({
      // "??>" and "ü" give "/", "+" and padding in standard Base64.
      googlePayToken: GooglePayToken.with({ token: '??>ü', cardType: 'DEBIT' }),
    });
    const json = JSON.stringify({ token: '??>ü', card_type: 'DEBIT' });

    const encoded = profile.getBase64PaymentProperties();

    expect(encoded).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(Buffer.from(encoded, 'base64url').toString('utf8')).toBe(json);
    expect(Buffer.from(json, 'utf8').toString('base64')).toMatch(/[+/=]/);
  });
});

test('a wallet shows the USDC backing disclaimers only for the notice "USDC"', () => {
  const wallet = WalletPaymentProfile.with();

  expect(wallet.shouldDisplayUSDCBackingDisclaimers()).toBe(false);
  wallet.disclaimerNotice = 'USDC';
  expect(wallet.shouldDisplayUSDCBackingDisclaimers()).toBe(true);
});

describe('deserializePaymentProfileOwner', () => {
  it('gives nothing for nothing and an owner as it is', () => {
    const owner = PaymentProfileOwner.with({ name: 'Ana' });

    expect(deserializePaymentProfileOwner(undefined)).toBeUndefined();
    expect(deserializePaymentProfileOwner(owner)).toBe(owner);
  });

  it('makes an owner of a form value, with a copy of its address', () => {
    const address = { city: 'Austin', postalCode: '78701' };

    const owner = deserializePaymentProfileOwner({ name: 'Ana', address });

    expect(owner).toBeInstanceOf(PaymentProfileOwner);
    expect(owner?.address).toBeInstanceOf(Address);
    expect(owner?.serialize()).toEqual({
      name: 'Ana',
      address: { city: 'Austin', postal_code: '78701' },
    });
  });

  it('gives a value without name or address a null name and an empty address', () => {
    const owner = deserializePaymentProfileOwner({});

    expect(owner?.name).toBeNull();
    expect(owner?.address?.serialize()).toEqual({});
  });
});
