/*
 * Checks the English wording of the limit messages and the title, buttons and look of the modal
 * built from them, using the real translations and money formatter. Errors come from a builder
 * whose defaults describe a 900 USD transfer over a 500 USD payment method maximum, and each case
 * overrides just what it is about. Amounts in expected texts go through the same formatter as the
 * code, so these tests fix the sentence around an amount more than the amount's own format.
 */
import { Corridor, Country, Money } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { formatWithCode } from '@libs/moneyUtils';

import {
  getPaymentMethodMaximumMessage,
  getTransactionLimitErrorDetails,
  getTransactionLimitErrorMessageForAmendmentFlow,
} from './transactionLimitMessages';
import { TransactionLimitError, TransactionLimitErrorType } from './TransactionLimitError';

// Table rows are built while the describe blocks are being collected, before this hook runs. They
// may therefore hold errors and plain strings, but anything that needs loaded translations belongs
// inside a test body.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const money = (wire: string) => Money.deserialize(wire)!;
const usaToMexico = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);
const destination = Destination.with({ id: 'dest-1', name: 'Banco Azteca' });
const DAY = 86400000;

/**
 * Defaults replace undefined but not null, so a case without a suggested amount must pass null;
 * leaving it out gives 500 USD. An omitted duration stays undefined, which means a limit without a
 * period.
 */
function errorOf({
  type = TransactionLimitErrorType.OVER_MAXIMUM,
  limitType = 'PER_TRANSFER',
  source = 'PAYMENT_INSTRUMENT',
  maximum = '500 USD',
  duration,
  paymentMethod = 'DEBIT',
  suggested = '500 USD' as string | null,
}: {
  type?: TransactionLimitErrorType;
  limitType?: string;
  source?: string;
  maximum?: string;
  duration?: number;
  paymentMethod?: string;
  suggested?: string | null;
} = {}) {
  const limit = TransactionLimit.with({
    type: limitType,
    source,
    maximum: money(maximum),
    duration,
  });
  return new TransactionLimitError(
    'Transfer amount is too high',
    destination,
    type,
    money('900 USD'),
    limit,
    paymentMethod as never,
    suggested ? money(suggested) : null,
  );
}

describe("the payment method's maximum message", () => {
  test('names Klarna by its own key and gives the suggested amount formatted with its code', () => {
    const message = getPaymentMethodMaximumMessage(
      errorOf({ paymentMethod: 'KLARNA' }),
      usaToMexico,
    );
    expect(message).toBe(
      `Klarna's maximum transfer amount is ${formatWithCode(money('500 USD'), { corridor: usaToMexico })}. To continue, select an option:`,
    );
    // The expected text above comes from formatWithCode itself, so this separate check is what
    // proves that the currency code is shown.
    expect(message).toContain('USD');
  });

  // Each row takes away one half of the condition for naming an amount: the first has a corridor
  // but no suggestion, the second a 500 USD suggestion but no corridor. Both must fall back to the
  // same text.
  test.each([
    ['without a suggested amount', errorOf({ suggested: null }), usaToMexico],
    ['for a corridor lacking a send country', errorOf(), null],
  ])('has no amount %s', (_, error, corridor) => {
    expect(getPaymentMethodMaximumMessage(error, corridor)).toBe(
      "The transfer amount you requested exceeds Debit card's maximum. To continue, select an option:",
    );
  });
});

describe('the message of an amendment blocked by a limit', () => {
  test.each([
    [
      'a count limit with a period',
      errorOf({ limitType: 'COUNT', duration: DAY }),
      'Sorry, you have exceeded the maximum number of transactions allowed per day for Banco Azteca. Please select a different option. Please note that changing your send amount requires canceling your existing transaction.',
    ],
    [
      'a count limit without a period (no raw placeholder)',
      errorOf({ limitType: 'COUNT' }),
      'Sorry, you have exceeded the maximum number of transactions allowed for Banco Azteca. Please select a different option. Please note that changing your send amount requires canceling your existing transaction.',
    ],
    [
      'any other limit',
      errorOf({ duration: DAY }),
      'Sorry, Banco Azteca does not support the amount you are sending. Please select a different option. Please note that changing your send amount requires canceling your existing transaction.',
    ],
  ])('for %s', (_, error, message) => {
    const text = getTransactionLimitErrorMessageForAmendmentFlow(error);
    expect(text).toBe(message);
    // A brace left in the text would mean a placeholder that was never filled in.
    expect(text).not.toMatch(/[{}]/);
  });
});

describe('getTransactionLimitErrorDetails', () => {
  // The order of the buttons counts, as toMatchObject compares arrays element by element and by
  // length; the message is left out of the comparison. SEND_AMOUNT leads where the default 500 USD
  // suggestion applies and drops out of the account row, which passes null. The spent count row
  // keeps the suggestion yet gets no SEND_AMOUNT, because buttons for a count depend on the
  // limit's source alone.
  test.each([
    [
      "the payment method's maximum",
      errorOf(),
      ['SEND_AMOUNT', 'CHANGE_PAYMENT_METHOD', 'EDIT_AMOUNT'],
    ],
    [
      "a destination's maximum",
      errorOf({ source: 'DESTINATION' }),
      ['SEND_AMOUNT', 'CHANGE_DESTINATION', 'CHANGE_DELIVERY_METHOD'],
    ],
    [
      "the account's maximum without a suggestion",
      errorOf({ source: 'ACCOUNT', suggested: null }),
      ['INCREASE_LIMIT', 'EDIT_AMOUNT'],
    ],
    [
      'the payment balance',
      errorOf({ limitType: 'PAYMENT_BALANCE' }),
      ['SEND_AMOUNT', 'CHANGE_PAYMENT_METHOD', 'EDIT_AMOUNT'],
    ],
    [
      "a destination's spent count",
      errorOf({
        type: TransactionLimitErrorType.MAX_COUNT,
        limitType: 'COUNT',
        source: 'DESTINATION',
      }),
      ['CHANGE_DESTINATION', 'CHANGE_DELIVERY_METHOD'],
    ],
  ])('offers the ways out of %s', (_, error, buttons) => {
    expect(getTransactionLimitErrorDetails(error, { corridor: usaToMexico })).toMatchObject({
      title: 'Transfer amount is too high',
      buttons,
      icon: 'alert',
      showIconCircle: true,
      variant: 'warning',
    });
  });

  test("uses the payment method's maximum message for a limit of the payment method", () => {
    const error = errorOf({ paymentMethod: 'KLARNA' });
    expect(getTransactionLimitErrorDetails(error, { corridor: usaToMexico }).message).toBe(
      getPaymentMethodMaximumMessage(error, usaToMexico),
    );
  });

  test.each([
    [
      'with a period',
      DAY,
      'You have reached the maximum number of transfers allowed per day. Please try again later or select a different option.',
    ],
    [
      'without a period',
      undefined,
      'You have reached the maximum number of transfers allowed. Please try again later or select a different option.',
    ],
  ])('words a spent count %s', (_, duration, message) => {
    const error = errorOf({
      type: TransactionLimitErrorType.MAX_COUNT,
      limitType: 'COUNT',
      duration,
    });
    expect(getTransactionLimitErrorDetails(error, { corridor: usaToMexico }).message).toBe(message);
  });

  // Seven days read as "week". The amount shown is the limit's own maximum, 9999 USD, and not the
  // 500 USD suggestion the builder still supplies. That the 900 USD sent is below this maximum
  // does not matter, since the message code trusts the error's type and compares no amounts.
  test('words an account period maximum with its amount and period', () => {
    const error = errorOf({ source: 'ACCOUNT', duration: 7 * DAY, maximum: '9999 USD' });
    expect(getTransactionLimitErrorDetails(error, { corridor: usaToMexico }).message).toBe(
      `You can send up to ${formatWithCode(money('9999 USD'), { corridor: usaToMexico })} per week. To continue, select an option:`,
    );
  });
});
