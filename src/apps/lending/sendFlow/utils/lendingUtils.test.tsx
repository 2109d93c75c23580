/*
 * Exercises the lending helpers for dates, consents, agreement links, offer limits, balances and
 * payment profiles, mostly through tables of inputs and expected results. The pure helpers are
 * called directly, while the agreement link is a hook and is rendered inside StatsigProvider.
 * Translations and the flag manager are prepared once, before the tests run. Many rows sit on an
 * edge: a day that changes with the time zone, an amount equal to a limit, or a key that a plain
 * object inherits.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { CardPaymentProfile, PaymentProfile } from '@api/models/payment';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { globalStatsigManager, StatsigProvider } from '@libs/statsig';
import { givenParameters } from '@libs/statsig/__fixtures__/givenParameters';

import {
  formatOrdinalDueDate,
  formatOrdinalDueDates,
  getConsentKindInputsForFlow,
  getDueDate,
  getFormattedLendingDate,
  getRepaymentSectionBalanceConfiguration,
  isDebitCardPaymentProfile,
  isEstimateWithinOfferLimits,
  isOnMonthlyCycle,
  isPaymentProfileSupported,
  localizedDateMMMDYYYY,
  mapOstrelPaymentMethod,
  useMembershipAgreementLinkText,
} from '.';

// The test phone speaks American English.
beforeAll(async () => {
  // The expected ordinals, short date format and "Invalid Date" text pass through gettext, so the
  // English texts are loaded before any test reads them.
  await loadLoc({ preferredLang: SupportedLang.ENGLISH });
  await globalStatsigManager.initialize();
});

/**
 * Amounts stay decimal text, as the money types carry them; the helpers parse them when they
 * compare.
 */
const usd = (amount: string) => ({ amount, currency: 'USD' });
const eur = (amount: string) => ({ amount, currency: 'EUR' });

describe('day ordinals', () => {
  // The ordinal is looked up by day minus one, so 21 reads entry 20 and gives "21st". The rows 11
  // and 13 guard the days that take "th" although 1 and 3 do not.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('day %p is "%s"', (day, ordinal) => {
    expect(formatOrdinalDueDate(day)).toBe(ordinal);
  });

  it('reads the day of a date in Los Angeles, and of a calendar day as written', () => {
    // 06:30 in London on the 23rd is still the 22nd in Los Angeles.
    expect(formatOrdinalDueDate('2025-03-23T06:30:00Z')).toBe('22nd');
    expect(formatOrdinalDueDate('2025-03-23')).toBe('23rd');
    // One or two digits are taken as the day number itself and never reach the date library.
    expect(formatOrdinalDueDate('13')).toBe('13th');
  });

  // 0 and 32 fall just outside the 31 entries, 2.5 is not an integer, the unreadable text formats
  // to an empty string, and null stops before any lookup.
  it.each([[0], [32], [2.5], ['not a date'], [null]])('has no ordinal for %p', (dueDate) => {
    expect(formatOrdinalDueDate(dueDate)).toBeUndefined();
  });

  it('tells a monthly cycle from a twice-monthly one and names both days', () => {
    expect(isOnMonthlyCycle([5])).toBe(true);
    // Two dates in different months both name day 5, so the set of distinct days has one member
    // and the cycle is monthly.
    expect(isOnMonthlyCycle(['2025-03-05', '2025-04-05'])).toBe(true);
    expect(isOnMonthlyCycle([1, 15])).toBe(false);
    expect(formatOrdinalDueDates([1, 15])).toEqual({ firstDueDate: '1st', secondDueDate: '15th' });
    // An unreadable date drops only its own key; the other ordinal is still given.
    expect(formatOrdinalDueDates([1, 'unknown'])).toEqual({ firstDueDate: '1st' });
  });
});

describe('lending dates', () => {
  it('writes an instant as its day in Los Angeles, in the format asked for', () => {
    // 03:00 in London on 6 March is the evening of the 5th in Los Angeles.
    expect(getFormattedLendingDate('2025-03-06T03:00:00Z', 'MMMM D, YYYY')).toBe('March 5, 2025');
    // The same instant as above lands on the 6th here because the third argument replaces the
    // lender's zone.
    expect(getFormattedLendingDate('2025-03-06T03:00:00Z', 'MMM D', 'UTC')).toBe('Mar 6');
    expect(getFormattedLendingDate('2025-03-05', 'MMM YYYY')).toBe('Mar 2025');
    expect(getDueDate('2025-03-05')).toBe('Mar 5');
  });

  // The empty inputs are turned away before dayjs sees them, which matters most for undefined:
  // dayjs would read it as the current moment.
  it.each([[undefined], [null], [''], ['not a date']])('writes nothing for %p', (date) => {
    expect(getFormattedLendingDate(date, 'MMM D')).toBe('');
  });

  it('localises the date for the phone’s locale, in Los Angeles', () => {
    expect(localizedDateMMMDYYYY('2025-03-06T03:00:00Z')).toBe('Mar 5, 2025');
    // A calendar day becomes midnight UTC and is also formatted in UTC, so it keeps its day; in
    // Los Angeles, that midnight would still be 5 March.
    expect(localizedDateMMMDYYYY('2025-03-06')).toBe('Mar 6, 2025');
  });

  it.each([[undefined], ['Invalid Date'], ['not a date']])(
    'gives "Invalid Date" for %p',
    (date) => {
      expect(localizedDateMMMDYYYY(date)).toBe('Invalid Date');
    },
  );
});

describe('getConsentKindInputsForFlow', () => {
  // Only KESMAR_CREDIT adds the hard pull consent, and it must come first, since the array
  // comparison checks order. A missing, null or other product leaves the plan's consent alone.
  it.each([
    ['kesmar-advance-basic', undefined, ['KESMAR_ADVANCE_BASIC_V0']],
    ['kesmar-advance-plus', 'KESMAR_ADVANCE', ['KESMAR_ADVANCE_PLUS_V0']],
    ['kesmar-advance-plus-799', null, ['KESMAR_ADVANCE_PLUS_V0_799']],
    ['kesmar-advance-plus-999', undefined, ['KESMAR_ADVANCE_PLUS_V0_999']],
    [
      'kesmar-advance-basic',
      'KESMAR_CREDIT',
      ['KESMAR_CREDIT_EXPERIAN_HARD_PULL_V0', 'KESMAR_ADVANCE_BASIC_V0'],
    ],
  ])('plan %s with product %p records %p', (planId, productType, kinds) => {
    expect(getConsentKindInputsForFlow(planId, productType)).toEqual(kinds);
  });

  // Every object inherits toString, so a plain lookup would find a function for that plan; the
  // own-key check makes it unknown like any other.
  it.each([['kesmar-advance-gold'], ['toString']])(
    'refuses the unknown plan %s, even for the line of credit',
    (planId) => {
      // The plan is checked before the product, so the line of credit cannot return the hard pull
      // consent alone.
      expect(() => getConsentKindInputsForFlow(planId, 'KESMAR_CREDIT')).toThrow(
        `Membership plan ID is not mapped to a known consent kind. Plan ID: ${planId}`,
      );
    },
  );
});

describe('useMembershipAgreementLinkText', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StatsigProvider>{children}</StatsigProvider>
  );
  // Each call mounts a fresh hook, so parameters changed between calls are read anew and no
  // memoized link is carried over.
  const linkOf = (planId: string) =>
    renderHook(() => useMembershipAgreementLinkText(planId), { wrapper }).result.current;

  // Basic and plain plus share one page, while the 799 and 999 plans add their own suffix to it.
  // The "en" segment comes from the preferred language loaded at the start.
  it.each([
    ['kesmar-advance-plus', 'https://www.kesmar.com/us/en/home/kesmar-plenra-plus-user-agreement'],
    ['kesmar-advance-basic', 'https://www.kesmar.com/us/en/home/kesmar-plenra-plus-user-agreement'],
    [
      'kesmar-advance-plus-799',
      'https://www.kesmar.com/us/en/home/kesmar-plenra-plus-user-agreement-1174t1',
    ],
    [
      'kesmar-advance-plus-999',
      'https://www.kesmar.com/us/en/home/kesmar-plenra-plus-user-agreement-1174t2',
    ],
  ])('links plan %s to its agreement in the customer’s language', (planId, url) => {
    expect(linkOf(planId)).toBe(url);
  });

  it('links the membership’s agreement while the membership brand is on', () => {
    // With the brand on, the plan no longer chooses the page: the 799 plan gets the common
    // agreement instead of its suffixed one.
    givenParameters({ kesmar_membership_V0_enabled: true }, 'plus_membership_plans');
    expect(linkOf('kesmar-advance-plus-799')).toBe(
      'https://www.kesmar.com/us/en/home/membership-agreement',
    );

    // A configured, non-empty address takes the place of the one expected above.
    givenParameters(
      {
        kesmar_membership_V0_enabled: true,
        membership_agreement_url: 'https://www.kesmar.com/us/en/home/orbit-agreement',
      },
      'plus_membership_plans',
    );
    expect(linkOf('kesmar-advance-plus')).toBe('https://www.kesmar.com/us/en/home/orbit-agreement');
  });
});

describe('isEstimateWithinOfferLimits', () => {
  // Both limits count as inside, and values are compared rather than text, so "250" equals the
  // maximum "250.00". One cent beyond either limit is outside.
  it.each([
    ['50.00', true],
    ['250.00', true],
    ['250', true],
    ['120.5', true],
    ['49.99', false],
    ['250.01', false],
  ])('an estimate of %s USD within 50–250 USD is %p', (amount, within) => {
    expect(
      isEstimateWithinOfferLimits({
        estimateSendAmount: usd(amount),
        minimumSendAmount: usd('50.00'),
        maximumSendAmount: usd('250.00'),
      }),
    ).toBe(within);
  });

  it('compares as decimals, not binary fractions', () => {
    expect(
      isEstimateWithinOfferLimits({
        estimateSendAmount: usd('0.3'),
        minimumSendAmount: usd('0.1'),
        maximumSendAmount: usd('0.30000000000000001'),
      }),
    ).toBe(true);
  });

  // In the two currency rows, 100 would lie between 50 and 250 by number alone, so the currency
  // check must be what refuses them. Missing or unreadable money also gives false instead of
  // throwing.
  it.each([
    ['euros against dollars', eur('100'), usd('50'), usd('250')],
    ['a limit in another currency', usd('100'), usd('50'), eur('250')],
    ['no estimate', undefined, usd('50'), usd('250')],
    ['no maximum', usd('100'), usd('50'), null],
    ['an unreadable amount', usd('lots'), usd('50'), usd('250')],
  ])('is outside with %s', (_, estimateSendAmount, minimumSendAmount, maximumSendAmount) => {
    expect(
      isEstimateWithinOfferLimits({ estimateSendAmount, minimumSendAmount, maximumSendAmount }),
    ).toBe(false);
  });
});

describe('getRepaymentSectionBalanceConfiguration', () => {
  // A display balance of -5.00 is an overpayment, so the next payment of 20.00 is ignored. With
  // 120.00 owed, a next payment of 20.00 is shown, but one of 0.00 leaves no statement balance and
  // 120.00 is shown. With neither amount, the fallback is the helper's own zero dollar constant,
  // which is why that row alone carries a type name.
  it.each([
    [
      'an overpayment shows the display balance',
      usd('-5.00'),
      usd('20.00'),
      { balance: usd('-5.00'), hasOverpayment: true, hasRemainingStatementBalance: false },
    ],
    [
      'a statement balance shows the next payment',
      usd('120.00'),
      usd('20.00'),
      { balance: usd('20.00'), hasOverpayment: false, hasRemainingStatementBalance: true },
    ],
    [
      'a next payment of zero shows the display balance',
      usd('120.00'),
      usd('0.00'),
      { balance: usd('120.00'), hasOverpayment: false, hasRemainingStatementBalance: false },
    ],
    [
      'no balances show zero US dollars',
      undefined,
      null,
      {
        balance: { __typename: 'Money', amount: '0.00', currency: 'USD' },
        hasOverpayment: false,
        hasRemainingStatementBalance: false,
      },
    ],
  ])('%s', (_, displayBalance, nextPaymentAmount, configuration) => {
    expect(getRepaymentSectionBalanceConfiguration({ displayBalance, nextPaymentAmount })).toEqual(
      configuration,
    );
  });
});

describe('payment profiles that pay a credit line', () => {
  // The default year keeps the card unexpired, so the card kind alone decides the result; the
  // expiry test passes a past year.
  const card = (cardType: 'DEBIT' | 'CREDIT', expiryYear = 2099) =>
    CardPaymentProfile.with({ id: 'card-1', cardType, cardExpiry: new Date(expiryYear, 0, 1) });

  it('takes saved debit cards and bank accounts only', () => {
    expect(isDebitCardPaymentProfile(card('DEBIT'))).toBe(true);
    expect(isPaymentProfileSupported(card('DEBIT'))).toBe(true);
    expect(isDebitCardPaymentProfile(card('CREDIT'))).toBe(false);
    expect(isPaymentProfileSupported(card('CREDIT'))).toBe(false);
    expect(isPaymentProfileSupported({ id: 'bank-1', type: 'BANK' })).toBe(true);
    // The same bank profile without an id does not count as saved, so it cannot pay.
    expect(isPaymentProfileSupported({ type: 'BANK' })).toBe(false);
    // Being saved is not enough either: a wallet is neither a debit card nor a bank account.
    expect(isPaymentProfileSupported({ id: 'wallet-1', type: 'WALLET' })).toBe(false);
    expect(isPaymentProfileSupported(null)).toBe(false);
  });

  it('refuses an expired debit card', () => {
    // The card is still a debit card; its expiry alone turns the answer to false, without falling
    // through to the bank check.
    expect(isPaymentProfileSupported(card('DEBIT', 2001))).toBe(false);
  });

  // LOAN has no entry, constructor exists only as an inherited key, and null is not text, so all
  // three map to nothing.
  it.each([
    ['DEBIT', 'DEBIT_CARD'],
    ['CREDIT', 'CREDIT_CARD'],
    ['BANK', 'BANK_ACCOUNT'],
    ['LOAN', undefined],
    ['constructor', undefined],
    [null, undefined],
  ])('maps the payment method %p to %p', (method, instrumentType) => {
    expect(mapOstrelPaymentMethod(method)).toBe(instrumentType);
  });

  it('reads the method of a generic profile as none', () => {
    // A type of CARD does not make a debit card without the DEBIT method; the cast lets the test
    // build this generic profile past the type checker.
    expect(isDebitCardPaymentProfile(PaymentProfile.with({ id: 'x', type: 'CARD' } as never))).toBe(
      false,
    );
  });
});
