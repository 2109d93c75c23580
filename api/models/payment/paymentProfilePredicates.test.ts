/*
 * Checks which payment profiles, methods and corridors each predicate accepts. Predicates that
 * depend only on a type or a method are run over the complete list of values and compared with the
 * exact list they should accept, so accepting too much fails just as accepting too little does.
 * Those that also look at the id, the class or the corridor get chosen cases instead. Profiles
 * made by type need the classes installed, which is left to the test set-up.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import {
  CardPaymentProfile,
  is3DSPaymentMethod,
  isApplePayPaymentMethod,
  isApplePayPaymentProfile,
  isBankPaymentMethod,
  isBankPaymentProfile,
  isCardPaymentMethod,
  isCardPaymentProfile,
  isCardPaymentProfileInstance,
  isDigitalWalletPaymentMethod,
  isDigitalWalletPaymentProfile,
  isDirectDepositPaymentMethod,
  isDirectDepositPaymentProfile,
  isGooglePayPaymentMethod,
  isGooglePayPaymentProfile,
  isIdealPaymentMethod,
  isInteracPaymentMethod,
  isInteracPaymentProfile,
  isJapanOutbound,
  isKlarnaPaymentProfile,
  isLegacyOpenBankingPaymentProfile,
  isLoanPaymentMethod,
  isOpenBankingPaymentMethod,
  isOpenBankingPaymentProfile,
  isPayToPaymentMethod,
  isPayToPaymentProfile,
  isPushFundedPaymentProfile,
  isSavedPaymentProfile,
  isSofortPaymentMethod,
  isStubPaymentMethod,
  isStubPaymentProfile,
  isWalletPaymentMethod,
  isWalletPaymentProfile,
  needsSupplementaryCheck,
  OpenBankingPaymentProfile,
  PaymentMethod,
  PaymentProfile,
  PaymentProfileType,
  shouldDisplayPaymentOnPackageOptionCard,
  shouldDisplayPayWithButtonOnSummaryScreen,
  shouldShowNewForPaymentProfile,
} from '.';

/**
 * Both lists follow the declaration order of their constants, and `filter` keeps it, so the
 * expected lists below must be written in that order too.
 */
const ALL_TYPES = Object.values(PaymentProfileType);
const ALL_METHODS = Object.values(PaymentMethod);
const { BANK, CARD, WALLET, INTERAC, PAYTO, DIRECT_DEPOSIT, APPLE_PAY, GOOGLE_PAY } =
  PaymentProfileType;
const STORED_TYPES: readonly string[] = [BANK, CARD, WALLET, INTERAC, PAYTO];
/**
 * Stub types are worked out as whatever is not stored, so a newly added type is expected to be a
 * stub until it is listed in `STORED_TYPES`.
 */
const STUB_TYPES = ALL_TYPES.filter((type) => !STORED_TYPES.includes(type));

test.each<[string, (profile: { type?: unknown }) => boolean, readonly string[]]>([
  ['isBankPaymentProfile', isBankPaymentProfile, [BANK]],
  ['isCardPaymentProfile', isCardPaymentProfile, [CARD]],
  ['isWalletPaymentProfile', isWalletPaymentProfile, [WALLET]],
  ['isInteracPaymentProfile', isInteracPaymentProfile, [INTERAC]],
  ['isPayToPaymentProfile', isPayToPaymentProfile, [PAYTO]],
  ['isOpenBankingPaymentProfile', isOpenBankingPaymentProfile, ['OPEN_BANKING']],
  ['isDirectDepositPaymentProfile', isDirectDepositPaymentProfile, [DIRECT_DEPOSIT]],
  ['isApplePayPaymentProfile', isApplePayPaymentProfile, [APPLE_PAY]],
  ['isGooglePayPaymentProfile', isGooglePayPaymentProfile, [GOOGLE_PAY]],
  ['isKlarnaPaymentProfile', isKlarnaPaymentProfile, ['KLARNA']],
  ['isDigitalWalletPaymentProfile', isDigitalWalletPaymentProfile, [APPLE_PAY, GOOGLE_PAY]],
  ['isStubPaymentProfile', isStubPaymentProfile, STUB_TYPES],
  ['isPushFundedPaymentProfile', isPushFundedPaymentProfile, [INTERAC, DIRECT_DEPOSIT]],
])('%s holds for the profiles of the listed types only', (_name, predicate, trueTypes) => {
  // Real profile objects are used here, so this also needs each type to have a class that reports
  // that type.
  const holdsFor = ALL_TYPES.filter((type) => predicate(PaymentProfile.createFromType(type)));

  expect(holdsFor).toEqual(trueTypes);
  // A plain record with nothing but a type must be enough, since the predicates also see records
  // that are not models.
  expect(predicate({ type: trueTypes[0] })).toBe(true);
  // The cast gets a missing profile past the row's parameter type; the predicate must answer false
  // and not throw.
  expect(predicate(undefined as never)).toBe(false);
});

// One type can stand for several methods: a card pays by CREDIT or DEBIT, and Apple Pay has a bare
// method besides its credit and debit ones. That is why these lists are longer than those for the
// types above.
test.each<[string, (method: PaymentMethod) => boolean, readonly string[]]>([
  ['isCardPaymentMethod', isCardPaymentMethod, ['CREDIT', 'DEBIT']],
  ['isBankPaymentMethod', isBankPaymentMethod, ['BANK']],
  [
    'isApplePayPaymentMethod',
    isApplePayPaymentMethod,
    ['APPLE_PAY', 'APPLE_PAY_CREDIT', 'APPLE_PAY_DEBIT'],
  ],
  ['isGooglePayPaymentMethod', isGooglePayPaymentMethod, ['GOOGLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT']],
  [
    'isDigitalWalletPaymentMethod',
    isDigitalWalletPaymentMethod,
    ['APPLE_PAY', 'APPLE_PAY_CREDIT', 'APPLE_PAY_DEBIT', 'GOOGLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT'],
  ],
  ['isInteracPaymentMethod', isInteracPaymentMethod, ['INTERAC']],
  ['isPayToPaymentMethod', isPayToPaymentMethod, ['PAYTO']],
  ['isDirectDepositPaymentMethod', isDirectDepositPaymentMethod, ['DIRECT_DEPOSIT']],
  ['isWalletPaymentMethod', isWalletPaymentMethod, ['WALLET']],
  ['isLoanPaymentMethod', isLoanPaymentMethod, ['LOAN']],
  ['isSofortPaymentMethod', isSofortPaymentMethod, ['SOFORT']],
  ['isIdealPaymentMethod', isIdealPaymentMethod, ['IDEAL']],
  ['isOpenBankingPaymentMethod', isOpenBankingPaymentMethod, ['OPEN_BANKING']],
  [
    'isStubPaymentMethod',
    isStubPaymentMethod,
    [
      'DIRECT_DEPOSIT',
      'SOFORT',
      'IDEAL',
      'SEPA',
      'APPLE_PAY',
      'APPLE_PAY_CREDIT',
      'APPLE_PAY_DEBIT',
      'GOOGLE_PAY_CREDIT',
      'GOOGLE_PAY_DEBIT',
      'OPEN_BANKING',
      'BANCONTACT',
      'LOAN',
      'KLARNA',
    ],
  ],
  [
    'is3DSPaymentMethod',
    is3DSPaymentMethod,
    ['CREDIT', 'DEBIT', 'GOOGLE_PAY_CREDIT', 'GOOGLE_PAY_DEBIT'],
  ],
  [
    'shouldDisplayPaymentOnPackageOptionCard',
    shouldDisplayPaymentOnPackageOptionCard,
    ['BANK', 'CREDIT', 'DEBIT'],
  ],
])('%s holds for the listed methods only', (_name, predicate, trueMethods) => {
  // `filter` also passes the index and the array, which is harmless while the predicates take a
  // single parameter.
  expect(ALL_METHODS.filter(predicate)).toEqual(trueMethods);
});

test('the summary names the way to pay for the types paid outside the app', () => {
  // Listed in the order of the types, not in that of the set behind the predicate, which starts
  // with Apple Pay.
  expect(ALL_TYPES.filter(shouldDisplayPayWithButtonOnSummaryScreen)).toEqual([
    'SOFORT',
    'IDEAL',
    'APPLE_PAY',
    'GOOGLE_PAY',
    'OPEN_BANKING',
    'BANCONTACT',
    'KLARNA',
  ]);
  expect(shouldDisplayPayWithButtonOnSummaryScreen(null)).toBe(false);
});

describe('profile predicates that look past the type', () => {
  // The second row has the right type but is no instance of the class, so it lacks what callers
  // expect of a card object, such as `isExpired`.
  test.each<[string, unknown, boolean]>([
    ['a card profile object', CardPaymentProfile.with(), true],
    ['a plain record of type CARD', { type: 'CARD' }, false],
  ])('isCardPaymentProfileInstance of %s is %p', (_case, profile, expected) => {
    expect(isCardPaymentProfileInstance(profile)).toBe(expected);
  });

  // Ids may be text or numbers, so the check is for a present id and not for a string. Null and a
  // missing id both count as not saved.
  test.each<[string, { id?: unknown } | undefined, boolean]>([
    ['a profile with an id', { id: 'pp-1' }, true],
    ['a profile with a numeric id', { id: 7 }, true],
    ['a profile whose id is null', { id: null }, false],
    ['a profile without an id', {}, false],
    ['nothing', undefined, false],
  ])('isSavedPaymentProfile of %s is %p', (_case, profile, expected) => {
    expect(isSavedPaymentProfile(profile)).toBe(expected);
  });

  it('skips the CVV question for a card registered in the current flow only', () => {
    const card = CardPaymentProfile.with({ id: 'pp-1' });

    // True means the CVV need not be asked for. An id alone does not give that; the card must also
    // be marked as registered in the current flow.
    expect(needsSupplementaryCheck(card)).toBe(false);
    expect(needsSupplementaryCheck(card.with({ isRegisteredInCurrentFlow: true }))).toBe(true);
  });

  it('counts an open-banking profile the service stored as a legacy one', () => {
    // Both profiles are of the same class, so the id alone makes the difference.
    expect(isLegacyOpenBankingPaymentProfile(OpenBankingPaymentProfile.with())).toBe(false);
    expect(isLegacyOpenBankingPaymentProfile(OpenBankingPaymentProfile.with({ id: 'ob-1' }))).toBe(
      true,
    );
  });
});

// Only the sending side counts: Japan as the target, in the second row, gives false.
test.each([
  ['JPN', 'PHL', true],
  ['USA', 'JPN', false],
])('a transfer from %s to %s is Japan outbound: %p', (source, target, expected) => {
  const corridor = new Corridor(Country.fromIso3Code(source)!, Country.fromIso3Code(target)!);

  expect(isJapanOutbound(corridor)).toBe(expected);
});

describe('shouldShowNewForPaymentProfile', () => {
  // Holds just the corridor, the one thing the predicate reads from the API. The target stays PHL
  // because only the source decides.
  const apiFor = (source: string) => ({
    corridor: new Corridor(Country.fromIso3Code(source)!, Country.fromIso3Code('PHL')!),
  });

  it('tags PayTo as new for senders in Australia only', () => {
    expect(
      ALL_METHODS.filter((method) => shouldShowNewForPaymentProfile(apiFor('AUS'), method)),
    ).toEqual(['PAYTO']);
    // The same methods from another send country give an empty list, so the tag depends on the
    // country as well as on the method.
    expect(
      ALL_METHODS.filter((method) => shouldShowNewForPaymentProfile(apiFor('USA'), method)),
    ).toEqual([]);
  });

  test.each([
    ['no API', undefined],
    ['an API before its corridor is known', { corridor: null }],
  ])('tags nothing with %s', (_case, api) => {
    // PAYTO is the method that does get the tag from Australia, so false here comes from the
    // unknown send country and not from the method.
    expect(shouldShowNewForPaymentProfile(api, 'PAYTO')).toBe(false);
  });
});
