/*
 * Pins the exact wording of the range line for different pairs of minimums. Equal smallest
 * transfer and smallest loan give the "up to" form, while a transfer minimum of 20 against a loan
 * minimum of 50 gives the "between" form.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { getAmountRangeText } from './getAmountRangeText';

const corridor = Corridor.deserialize('USA-MEX')!;
const usd = (amount: string) => new Money(amount, Currency.fromCode('USD')!);
const eur = (amount: string) => new Money(amount, Currency.fromCode('EUR')!);

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

describe('getAmountRangeText', () => {
  it.each([
    [
      'the smallest transfer is the smallest loan',
      usd('50'),
      usd('50'),
      usd('500'),
      'Send up to USD\u00A0500.00',
    ],
    [
      'smaller transfers than a loan',
      usd('20'),
      usd('50'),
      usd('500'),
      'Send between 20.00 and USD\u00A0500.00',
    ],
    [
      'bounds in two currencies',
      eur('20'),
      usd('50'),
      usd('500'),
      'Send between EUR\u00A020.00 and USD\u00A0500.00',
    ],
    ['no minimums at all', undefined, undefined, usd('500'), 'Send between  and USD\u00A0500.00'],
    ['no maximum', usd('50'), usd('50'), undefined, 'Send up to '],
  ])('%s', (_case, minimumSendAmount, minimumLoanAmount, maximumSendAmount, text) => {
    expect(
      getAmountRangeText({ corridor, minimumSendAmount, minimumLoanAmount, maximumSendAmount }),
    ).toBe(text);
  });
});
