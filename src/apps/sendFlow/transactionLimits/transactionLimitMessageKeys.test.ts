/*
 * Pins which translation key and which placeholders the payment method's maximum message and the
 * blocked-amendment message hand to gettext. Both gettext and formatWithCode are mocked for the
 * message module, so an expected string is a key followed by JSON instead of English wording. One
 * builder makes the errors, and each table row pairs an error with the string it must yield.
 */
import { Corridor, Country, Money } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';

import {
  getPaymentMethodMaximumMessage,
  getTransactionLimitErrorMessageForAmendmentFlow,
} from './transactionLimitMessages';
import { TransactionLimitError, TransactionLimitErrorType } from './TransactionLimitError';

// Each text comes back as its key and the placeholders it was given, so the keys show.
jest.mock('@libs/l10n', () => ({
  ...jest.requireActual('@libs/l10n'),
  // JSON.stringify writes these properties in insertion order, so an expected string also fixes
  // the order in which the message code lists its placeholders, such as paymentMethod before
  // maximumAmount.
  gettext: (key: string, _english: string, replacements?: Record<string, string>) =>
    replacements ? `${key} ${JSON.stringify(replacements)}` : key,
}));
jest.mock('@libs/moneyUtils', () => ({
  ...jest.requireActual('@libs/moneyUtils'),
  formatWithCode: (money: Money) => `formatted ${money.toString()}`,
}));

const money = (wire: string) => Money.deserialize(wire)!;
const usaToMexico = new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!);

/**
 * The type stays OVER_MAXIMUM even for a COUNT limit, because neither function under test reads
 * it.
 */
function errorOf(
  limitType: string,
  paymentMethod: string,
  suggested: string | null,
  duration?: number,
) {
  return new TransactionLimitError(
    'Title',
    Destination.with({ id: 'dest-1', name: 'Banorte' }),
    TransactionLimitErrorType.OVER_MAXIMUM,
    money('900 USD'),
    TransactionLimit.with({
      type: limitType,
      source: 'PAYMENT_INSTRUMENT',
      maximum: money('500 USD'),
      duration,
    }),
    paymentMethod as never,
    suggested ? money(suggested) : null,
  );
}

describe('the keys of the limit messages', () => {
  test.each([
    [
      'Klarna with a suggested amount',
      errorOf('PER_TRANSFER', 'KLARNA', '500 USD'),
      usaToMexico,
      'sendFlow.transactionLimit.paymentMethodMaximumWithAmountMessage {"paymentMethod":"sendFlow.transactionLimit.klarnaPaymentMethodLabel","maximumAmount":"formatted 500 USD"}',
    ],
    [
      'another method without a send country',
      errorOf('PER_TRANSFER', 'DEBIT', '500 USD'),
      null,
      'sendFlow.transactionLimit.cumulativeLimitWithDurationMessage {"paymentMethod":"shared.paymentMethod.debitName"}',
    ],
  ])("of the payment method's maximum: %s", (_, error, corridor, text) => {
    expect(getPaymentMethodMaximumMessage(error, corridor)).toBe(text);
  });

  // 86400000 milliseconds come out as the day key. The last row has the same duration but is no
  // COUNT limit, so its period is not looked up and the destination is the sole placeholder.
  test.each([
    [
      'a count limit with a period',
      errorOf('COUNT', 'DEBIT', null, 86400000),
      'sendFlow.transactionLimit.cumulativeLimitNoDurationMessage {"timePeriod":"shared.duration.day","destination":"Banorte"}',
    ],
    [
      'a count limit without a period',
      errorOf('COUNT', 'DEBIT', null),
      'sendFlow.transactionLimit.maxCountNoPeriodMessage {"destination":"Banorte"}',
    ],
    [
      'any other limit',
      errorOf('PER_TRANSFER', 'DEBIT', null, 86400000),
      'sendFlow.transactionLimit.maxCountLimitMessage {"destination":"Banorte"}',
    ],
  ])('of a blocked amendment: %s', (_, error, text) => {
    expect(getTransactionLimitErrorMessageForAmendmentFlow(error)).toBe(text);
  });
});
