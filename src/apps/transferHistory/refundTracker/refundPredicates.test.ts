/*
 * Pins down the refund tracker's rules at their edges: when a status is fetched, when the customer
 * is asked, when a refund counts as complete and how its amount is written. The clock is frozen
 * for each test, so ages measured in milliseconds land exactly on either side of a whole-day
 * limit. The fake bugsnag collects reports, which lets the tests check both that a missing
 * processed date is reported and that ordinary states stay silent.
 */
import { Currency, Money } from '@kesmar/datatypes';

import bugsnag from '@libs/platform/bugsnag/fake';

import {
  CustomerRefundFeedback,
  getTransferAmountString,
  RefundProgressBarState,
  shouldCompleteRefund,
  shouldFetchRefundStatus,
  shouldShowCustomerFeedbackInput,
} from '.';

const NOW = new Date('2026-12-31T12:00:00Z');
const DAY = 86400000;

/**
 * Takes milliseconds, not days, so callers multiply by DAY and can take off a single millisecond
 * to stay just under a limit.
 */
const daysAgo = (milliseconds: number) => new Date(NOW.getTime() - milliseconds);

beforeEach(() => {
  // The predicates read Date.now(), so without the frozen clock the few milliseconds between
  // building a date and checking it would push "60 * DAY - 1" over the limit.
  jest.useFakeTimers({ now: NOW });
  bugsnag.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldFetchRefundStatus', () => {
  it.each([
    ['a cancelled transfer of today', 'CANCELED', 0, true],
    [
      'a cancelled transfer 59 days and 23 hours old (59 whole days)',
      'CANCELED',
      60 * DAY - 1,
      true,
    ],
    ['a cancelled transfer exactly 60 days old', 'CANCELED', 60 * DAY, false],
    ['a delivered transfer of today', 'DELIVERED', 0, false],
    ['an in-progress transfer of today', 'IN_PROGRESS', 0, false],
  ] as const)('%s', (_case, displayType, age, expected) => {
    // One millisecond short of 60 days floors to 59 and passes; exactly 60 days gives 60, which is
    // not below the limit.
    expect(shouldFetchRefundStatus(displayType, new Date(NOW.getTime() - age))).toBe(expected);
  });

  it.each([
    ['no creation date', undefined],
    ['an invalid creation date', new Date('not a date')],
  ])('is false for a cancelled transfer with %s', (_case, creationDate) => {
    // An invalid Date is truthy and gets past the missing-date check; it is refused only because
    // its age comes out as NaN.
    expect(shouldFetchRefundStatus('CANCELED', creationDate)).toBe(false);
  });
});

describe('the answer prompt and the completed refund', () => {
  it.each([
    ['processed 19 whole days ago', 'PROCESSED', daysAgo(20 * DAY - 1), true, false],
    ['processed exactly 20 days ago', 'PROCESSED', daysAgo(20 * DAY), true, true],
    ['processed today', 'PROCESSED', daysAgo(0), true, false],
    ['refunded, with a date 30 days old', 'REFUNDED', daysAgo(30 * DAY), false, false],
    ['still in progress', 'PROCESSING', undefined, false, false],
    ['failed', 'FAILURE', daysAgo(30 * DAY), false, false],
  ] as const)('a refund %s', (_case, state, processedOn, prompt, complete) => {
    expect(shouldShowCustomerFeedbackInput(state, processedOn)).toBe(prompt);
    expect(shouldCompleteRefund(state, processedOn)).toBe(complete);
    // A refund in progress has no processed date either, yet nothing is reported: the date matters
    // only in the processed state.
    expect(bugsnag.reports).toEqual([]);
  });

  it('reports a processed refund without a processed date at every evaluation, and answers false', () => {
    expect(shouldShowCustomerFeedbackInput(RefundProgressBarState.PROCESSED, undefined)).toBe(
      false,
    );
    expect(shouldCompleteRefund(RefundProgressBarState.PROCESSED, null)).toBe(false);
    expect(shouldShowCustomerFeedbackInput(RefundProgressBarState.PROCESSED, null)).toBe(false);

    // One report for each of the three calls above, undefined and null alike: repeats are not
    // merged.
    expect(bugsnag.notify).toHaveBeenCalledTimes(3);
    for (const [error, options] of bugsnag.notify.mock.calls) {
      expect(error).toMatchObject({
        name: 'UndefinedProcessedDateError',
        message: "Refund is processed but processedOn date is undefined. This shouldn't happen!",
      });
      expect(options).toEqual({ metaData: { feature: 'refund_tracker' } });
    }
  });
});

describe('getTransferAmountString', () => {
  const usd = Currency.fromCode('USD')!;

  it.each([
    ['before the answer', 'pending', '$100.00'],
    ['after "Yes! Got it."', 'received', '100.00 USD'],
    ['after "Still waiting"', 'still-waiting', '100.00 USD'],
  ] as const)('writes the amount %s (%s) as %s', (_case, feedback, expected) => {
    expect(getTransferAmountString(feedback, 'USA', new Money('100', usd))).toBe(expected);
  });

  it('punctuates for the send country', () => {
    const amount = new Money('1234.5', Currency.fromCode('EUR')!);
    expect(getTransferAmountString(CustomerRefundFeedback.RECEIVED_REFUND, 'DEU', amount)).toBe(
      '1.234,50 EUR',
    );
  });
});
