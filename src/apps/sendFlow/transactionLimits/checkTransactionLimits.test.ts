/*
 * Runs checkTransactionLimits on small hand-made limits and estimates, and checks which limit
 * wins, what the error carries and what amount it suggests. The first group has no total charge,
 * so the send amount alone is held against the limits; the balance group adds a total to bring
 * fees and discounts into play. Limits are compared by identity, since the error must hold the
 * very object that was passed in.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { checkTransactionLimits } from './checkTransactionLimits';
import { TransactionLimitError } from './TransactionLimitError';

// Titles come from gettext and one is compared as English text, so the strings are loaded before
// the tests run.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const money = (wire: string) => Money.deserialize(wire)!;
const limit = (type: string, source: string, maximum: string, duration?: number) =>
  TransactionLimit.with({ type, source, maximum: money(maximum), duration });
const ALL = ['ACCOUNT', 'CORRIDOR', 'DESTINATION', 'PAYMENT_INSTRUMENT'];
const destination = Destination.with({ id: 'dest-1', name: 'Banco Azteca' });

/**
 * The estimate has no totalChargeAmount, so the check falls back to the send amount as the total.
 */
function check(amount: string, transactionLimits: TransactionLimit[], sources = ALL) {
  return checkTransactionLimits({
    transactionLimits,
    pricingEstimate: PricingEstimate.with({ sendAmount: money(amount), paymentMethod: 'BANK' }),
    destination,
    validTransactionLimitSources: sources,
  });
}

const corridor = limit('PER_TRANSFER', 'CORRIDOR', '2999.00 USD');
const account = limit('PER_TRANSFER', 'ACCOUNT', '1000.50 USD', 86400000);
/**
 * The maximum of a COUNT limit is the number of transfers left, not a sum of money, so 0 means
 * that none may pass.
 */
const spentCount = limit('COUNT', 'DESTINATION', '0 USD', 86400000);

describe('checkTransactionLimits', () => {
  // A maximum is inclusive: 2999.00 passes and 2999.01 does not. At 5000 both maximums are broken
  // and 1000.50 wins over 2999, as an amount within it also fits the other. The spent count wins
  // although it is listed last, and 5000 GBP is not compared with a USD maximum at all.
  test.each([
    ['an amount at the maximum passes', '2999.00 USD', [corridor], undefined],
    ['one cent over breaks it', '2999.01 USD', [corridor], corridor],
    ['the tightest broken maximum wins', '5000 USD', [corridor, account], account],
    ['a spent count wins over any maximum', '5000 USD', [corridor, spentCount], spentCount],
    [
      'a count with transfers left passes',
      '1 USD',
      [limit('COUNT', 'ACCOUNT', '3 USD')],
      undefined,
    ],
    ['a maximum in another currency is left to the service', '5000 GBP', [corridor], undefined],
  ])('%s', (_, amount, limits, broken) => {
    expect(check(amount, limits)?.limit).toBe(broken);
  });

  test('the error carries the amount, its method and the maximum as the suggestion', () => {
    const error = check('5000 USD', [corridor, account]);
    expect(error).toBeInstanceOf(TransactionLimitError);
    expect(error).toMatchObject({
      type: 'OVER_MAXIMUM',
      destination,
      paymentMethod: 'BANK',
      isTransactionLimitError: true,
    });
    // The money stays what the customer asked to send; only the suggestion takes the limit's
    // value, and it serializes without the trailing zero.
    expect(error?.money.serialize()).toBe('5000 USD');
    expect(error?.suggested?.serialize()).toBe('1000.5 USD');
  });

  test('a spent count suggests no amount', () => {
    expect(check('1 USD', [spentCount])).toMatchObject({ type: 'MAX_COUNT', suggested: null });
  });

  // 5000 breaks the corridor maximum in both calls, but its source is not listed in either. In the
  // second call no other limit remains, so there is no error.
  test('limits of a source not listed are ignored', () => {
    expect(check('5000 USD', [corridor, account], ['ACCOUNT'])?.limit).toBe(account);
    expect(check('5000 USD', [corridor], ['DESTINATION'])).toBeUndefined();
  });

  // With no send amount the check returns before it looks at a limit.
  test('without an estimate nothing is checked', () => {
    const error = checkTransactionLimits({
      transactionLimits: [corridor],
      pricingEstimate: null,
      destination,
      validTransactionLimitSources: ALL,
    });
    expect(error).toBeUndefined();
  });
});

describe('a payment balance limit', () => {
  const balance = limit('PAYMENT_BALANCE', 'PAYMENT_INSTRUMENT', '100 USD');

  function checkCharge(
    sendAmount: string,
    totalChargeAmount: string | undefined,
    limits = [balance],
  ) {
    return checkTransactionLimits({
      transactionLimits: limits,
      pricingEstimate: PricingEstimate.with({
        sendAmount: money(sendAmount),
        totalChargeAmount: totalChargeAmount ? money(totalChargeAmount) : undefined,
        paymentMethod: 'BANK',
      }),
      destination,
      validTransactionLimitSources: ALL,
    });
  }

  // The charge of 103.99 exceeds the balance of 100. Fees are 103.99 - 100.00 = 3.99, so 100 -
  // 3.99 = 96.01 can be sent and the charge still fits.
  test('holds the whole charge, and suggests the balance less the fees', () => {
    const error = checkCharge('100.00 USD', '103.99 USD');
    expect(error?.limit).toBe(balance);
    expect(error?.type).toBe('OVER_MAXIMUM');
    expect(error?.title).toBe('Not enough funds for transfer total');
    expect(error?.money.serialize()).toBe('100 USD');
    expect(error?.suggested?.serialize()).toBe('96.01 USD');
  });

  // A discount can make the fees negative: 104.50 - 105 = -0.50, which raises the suggestion to
  // 100.50. The EUR total is set aside and the send amount of 100 is held instead, which equals
  // the balance and passes.
  test.each([
    ['a charge equal to the balance passes', '96.01 USD', '100.00 USD', undefined],
    [
      'a discount that brings the charge under the balance passes',
      '101 USD',
      '99.50 USD',
      undefined,
    ],
    ['a discount larger than the fees raises the suggestion', '105 USD', '104.50 USD', '100.5 USD'],
    ['without a known total the send amount is held', '100.01 USD', undefined, '100 USD'],
    ['a total in another currency counts as unknown', '100 USD', '95 EUR', undefined],
  ])('%s', (_, sendAmount, total, suggested) => {
    expect(checkCharge(sendAmount, total)?.suggested?.serialize()).toBe(suggested);
  });

  // Fees are 110 - 10 = 100, which leaves 100 - 100 = 0, and only an amount above zero is
  // suggested.
  test('fees that use up the balance leave nothing to suggest', () => {
    const error = checkCharge('10 USD', '110.00 USD');
    expect(error?.limit).toBe(balance);
    expect(error?.suggested).toBeNull();
  });

  // The balance competes with the 96.01 it allows, not with its maximum of 100. It is therefore
  // tighter than 98 but looser than 90, and the winner changes between the two calls.
  test('its suggestion competes with the other maximums in send amounts', () => {
    const perTransfer = limit('PER_TRANSFER', 'CORRIDOR', '98 USD');
    expect(checkCharge('100 USD', '103.99 USD', [perTransfer, balance])?.limit).toBe(balance);
    const tighter = limit('PER_TRANSFER', 'CORRIDOR', '90 USD');
    expect(checkCharge('100 USD', '103.99 USD', [tighter, balance])?.limit).toBe(tighter);
  });
});

describe('TransactionLimitError', () => {
  test.each([
    ['Transfer limit reached', 'TransactionLimitError: Transfer limit reached'],
    ['', 'TransactionLimitError: '],
  ])('its message is the prefix and the title %j', (title, message) => {
    // The constructor only stores its arguments and builds the message from the title, so the
    // other values need not fit together. The cast lets a plain string stand where the enum is
    // expected.
    const error = new TransactionLimitError(
      title,
      destination,
      'OVER_MAXIMUM' as never,
      new Money('1', Currency.fromCode('USD')!),
      corridor,
      'BANK',
      null,
    );
    expect(error.message).toBe(message);
    expect(error).toBeInstanceOf(Error);
  });
});
