import { Currency, Money } from '@kesmar/datatypes';

import { Destination } from '@api/models/destination/Destination';
import { TransactionLimit } from '@api/responses/bootstrap/TransactionLimit';
import { PricingEstimate } from '@api/responses/pricing/PricingEstimate';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { checkTransactionLimits } from './checkTransactionLimits';
import { TransactionLimitError } from './TransactionLimitError';

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

const money = (wire: string) => Money.deserialize(wire)!;
const limit = (type: string, source: string, maximum: string, duration?: number) =>
  TransactionLimit.with({ type, source, maximum: money(maximum), duration });
const ALL = ['ACCOUNT', 'CORRIDOR', 'DESTINATION', 'PAYMENT_INSTRUMENT'];
const destination = Destination.with({ id: 'dest-1', name: 'Banco Azteca' });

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
const spentCount = limit('COUNT', 'DESTINATION', '0 USD', 86400000);

describe('checkTransactionLimits', () => {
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
    expect(error?.money.serialize()).toBe('5000 USD');
    expect(error?.suggested?.serialize()).toBe('1000.5 USD');
  });

  test('a spent count suggests no amount', () => {
    expect(check('1 USD', [spentCount])).toMatchObject({ type: 'MAX_COUNT', suggested: null });
  });

  test('limits of a source not listed are ignored', () => {
    expect(check('5000 USD', [corridor, account], ['ACCOUNT'])?.limit).toBe(account);
    expect(check('5000 USD', [corridor], ['DESTINATION'])).toBeUndefined();
  });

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

describe('TransactionLimitError', () => {
  test.each([
    ['Transfer limit reached', 'TransactionLimitError: Transfer limit reached'],
    ['', 'TransactionLimitError: '],
  ])('its message is the prefix and the title %j', (title, message) => {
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
