import { Corridor, Country, Cross, Currency } from '@kesmar/datatypes';

import { AmountEntryType } from '../validators/amountValidators';
import {
  type AmountTexts,
  normalizeAmountTexts,
  normalizeCalculatorAmount,
} from './normalizeAmountTexts';

const currency = (code: string) => Currency.fromCode(code)!;
const corridorOf = (source: string, target: string) => ({
  corridor: new Corridor(Country.fromCode(source)!, Country.fromCode(target)!),
});

const USD_MXN = new Cross(currency('USD'), currency('MXN'));
// A send currency without decimals and a receive currency with two.
const JPY_USD = new Cross(currency('JPY'), currency('USD'));
const fromUsa = corridorOf('USA', 'MEX');
const fromJapan = corridorOf('JPN', 'USA');

describe('normalizeAmountTexts', () => {
  test.each<[string, AmountEntryType, Cross, typeof fromUsa, AmountTexts, AmountTexts]>([
    [
      'a send text gets grouping and cents',
      AmountEntryType.Source,
      USD_MXN,
      fromUsa,
      { sendText: '1000.5', receiveText: '17' },
      { sendText: '1,000.50', receiveText: '17' },
    ],
    [
      'a send text loses decimals past the currency’s',
      AmountEntryType.Source,
      USD_MXN,
      fromUsa,
      { sendText: '10.559' },
      { sendText: '10.55' },
    ],
    [
      'a send text in a currency without decimals loses them',
      AmountEntryType.Source,
      JPY_USD,
      fromJapan,
      { sendText: '12345.67' },
      { sendText: '12,345' },
    ],
    [
      'a receive text keeps its currency’s cents beside a send currency without decimals',
      AmountEntryType.Target,
      JPY_USD,
      fromJapan,
      { sendText: '1000.5', receiveText: '10.5' },
      { sendText: '1000.5', receiveText: '10.50' },
    ],
    [
      'a receive text with grouping gets its cents',
      AmountEntryType.Target,
      USD_MXN,
      fromUsa,
      { receiveText: '17,500.2' },
      { receiveText: '17,500.20' },
    ],
    [
      'an empty field is not touched',
      AmountEntryType.Source,
      USD_MXN,
      fromUsa,
      { sendText: '' },
      { sendText: '' },
    ],
    [
      'the other side’s text is not the field’s',
      AmountEntryType.Source,
      USD_MXN,
      fromUsa,
      { receiveText: '5' },
      { receiveText: '5' },
    ],
  ])('%s', (_, type, cross, localeOptions, texts, expected) => {
    expect(normalizeAmountTexts(type, cross, localeOptions, texts)).toEqual(expected);
  });

  // A text that is not one decimal number is the field's to refuse: repaired, it would be sent
  // as an amount the customer never typed ("12.3.4" as 12.34, "-5" as 5.00).
  test.each<[string, AmountEntryType, string]>([
    ['two decimal marks', AmountEntryType.Source, '12.3.4'],
    ['a minus sign', AmountEntryType.Source, '-5'],
    ['letters', AmountEntryType.Source, 'abc'],
    ['an exponent', AmountEntryType.Source, '5e3'],
    ['a currency code', AmountEntryType.Target, 'MXN 1,7500.2'],
    ['grouping in the wrong places', AmountEntryType.Target, '1,7500.2'],
  ])('leaves a text with %s as typed', (_, type, typed) => {
    const side = type === AmountEntryType.Source ? 'sendText' : 'receiveText';

    expect(normalizeAmountTexts(type, USD_MXN, fromUsa, { [side]: typed })).toEqual({
      [side]: typed,
    });
  });

  it('reads a keypad point as the decimal mark where the sender writes a comma', () => {
    const fromGermany = corridorOf('DEU', 'MEX');
    const euros = new Cross(currency('EUR'), currency('MXN'));
    expect(
      normalizeAmountTexts(AmountEntryType.Source, euros, fromGermany, { sendText: '1234.5' }),
    ).toEqual({ sendText: '1.234,50' });
  });
});

describe('normalizeCalculatorAmount', () => {
  test.each<
    [string, Cross, typeof fromUsa, Parameters<typeof normalizeCalculatorAmount>[2], unknown]
  >([
    [
      'a send amount',
      USD_MXN,
      fromUsa,
      { amount: '1500.5', amountAnchor: 'SEND' },
      { anchor: 'SEND', text: '1,500.50' },
    ],
    [
      'a stored formatted amount',
      USD_MXN,
      fromUsa,
      { amount: '1,500.50', amountAnchor: 'SEND' },
      { anchor: 'SEND', text: '1,500.50' },
    ],
    [
      'a send amount without decimals',
      JPY_USD,
      fromJapan,
      { amount: '1,500', amountAnchor: 'SEND' },
      { anchor: 'SEND', text: '1,500' },
    ],
    [
      'a receive amount in its own currency',
      JPY_USD,
      fromJapan,
      { amount: '10.5', amountAnchor: 'RECEIVE' },
      { anchor: 'RECEIVE', text: '10.50' },
    ],
    ['no amount', USD_MXN, fromUsa, { amountAnchor: 'SEND' }, undefined],
    ['no anchor', USD_MXN, fromUsa, { amount: '10' }, undefined],
  ])('%s', (_, cross, localeOptions, calculator, expected) => {
    expect(normalizeCalculatorAmount(cross, localeOptions, calculator)).toEqual(expected);
  });
});
