/*
 * Checks the two hooks that turn a credit line into texts for the payment sections. Each case
 * wraps a small credit line with `lendingWith`, renders the hook and compares the whole
 * configuration, so an extra text fails the test as surely as a missing one. The status key is
 * passed in by hand, which lets a case pair any key with any lending data.
 */
import { renderHook } from '@testing-library/react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import type { CreditLineLending, StatusKeyCreditLine } from './CreditLineLendingData';
import { useFuturePaymentSectionConfig } from './useFuturePaymentSectionConfig';
import { useRepaymentSectionConfig } from './useRepaymentSectionConfig';

// The expected texts and dates such as "Jan 20" are English, so the language is loaded before any
// hook runs.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const BALANCE = { amount: '184.20', currency: 'USD' };

const lendingWith = (creditLine: StatusKeyCreditLine | null): CreditLineLending => ({
  parentCreditLines: { edges: creditLine ? [{ node: creditLine }] : [] },
});

describe('useRepaymentSectionConfig', () => {
  const line = lendingWith({
    balances: { outstandingTotalBalanceAmount: BALANCE },
    nextPaymentDetails: { date: '2027-01-20' },
  });
  const repayment = (statusKey: string, lending: CreditLineLending | null) =>
    renderHook(() => useRepaymentSectionConfig(statusKey, lending)).result.current;

  // The two keys take different branches of the overdue check: the first equals the delinquent
  // key, the second only starts with it followed by "|".
  it.each(['OPEN|DELINQUENT', 'OPEN|DELINQUENT|PAUSED'])(
    'says an overdue line in one line beside its balance for %s',
    (statusKey) => {
      expect(repayment(statusKey, line)).toEqual({
        singleLineDueText: 'Payment overdue',
        isOverdue: true,
        balance: BALANCE,
        dueDate: '2027-01-20',
        dueText: 'Next payment due',
        extendedRowConfig: { rightSideText: 'Jan 20' },
      });
    },
  );

  it('names the next due date of a line in good standing', () => {
    expect(repayment('OPEN|ACTIVE', line)).toEqual({
      isOverdue: false,
      balance: BALANCE,
      dueDate: '2027-01-20',
      dueText: 'Next payment due',
      extendedRowConfig: { rightSideText: 'Jan 20' },
    });
  });

  it('has no texts for a line without a due date or balance, nor for no line', () => {
    // Overdue comes from the key alone, so it stays true here, but the one-line text also needs a
    // balance and is left out.
    expect(repayment('OPEN|DELINQUENT', lendingWith({}))).toEqual({
      isOverdue: true,
      balance: null,
      dueDate: null,
    });
    expect(repayment('OPEN', null)).toEqual({ isOverdue: false, balance: null, dueDate: null });
  });
});

describe('useFuturePaymentSectionConfig', () => {
  const future = (lending: CreditLineLending | null) =>
    renderHook(() => useFuturePaymentSectionConfig('OPEN|ACTIVE', lending)).result.current;

  it('names the soonest scheduled payment and its day', () => {
    // The hook takes the first edge without comparing dates, so January 12 has to stand before
    // February 12 here.
    const lending = lendingWith({
      scheduledCreditLinePayments: {
        edges: [
          {
            node: {
              scheduledFor: '2027-01-12',
              paymentAmount: { amount: '60.00', currency: 'USD' },
            },
          },
          {
            node: {
              scheduledFor: '2027-02-12',
              paymentAmount: { amount: '70.00', currency: 'USD' },
            },
          },
        ],
      },
    });
    expect(future(lending)).toEqual({
      futurePaymentType: 'SCHEDULED_PAYMENT',
      kesmarHomeCardText: 'Scheduled payment',
      formattedDate: 'Jan 12',
      paymentAmount: { amount: '60.00', currency: 'USD' },
    });
  });

  // No first edge, an unreadable day and no line at all each end in an empty day text, which gives
  // the empty configuration.
  it.each<[string, CreditLineLending | null]>([
    ['no scheduled payment', lendingWith({ scheduledCreditLinePayments: { edges: [] } })],
    [
      'a payment whose day cannot be read',
      lendingWith({ scheduledCreditLinePayments: { edges: [{ node: { scheduledFor: 'soon' } }] } }),
    ],
    ['no credit line', null],
  ])('has no future payment for %s', (_case, lending) => {
    expect(future(lending)).toEqual({});
  });
});
