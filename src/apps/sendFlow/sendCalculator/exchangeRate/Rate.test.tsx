/*
 * Pins how the one-line rate is drawn: which parts take colour, size and weight in each highlight
 * mode, what stands in for an absent rate, whose number conventions apply and what a caller's
 * style does to the row. renderRate supplies a USD to MXN rate with a USA sender and lets a test
 * override just the props it is about. styleOf then reads a part's merged style, so an expectation
 * can name single properties.
 */
import { Corridor, Country, Cross, Currency, Money } from '@kesmar/datatypes';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';

import { Rate, type RateProps } from './Rate';

const USD = Currency.fromCode('USD')!;
const EUR = Currency.fromCode('EUR')!;
const MXN = Currency.fromCode('MXN')!;
const USA = Country.fromIso3Code('USA');

const usdToMxn = { baseRate: '17.1234', cross: new Cross(USD, MXN) };
const fromUsa: RateProps['sourceCountry'] = { sourceCountry: USA };

beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

function renderRate(props: Partial<RateProps>) {
  render(
    <Rate
      rate={usdToMxn}
      sendAmount={new Money('100.00', USD)}
      sourceCountry={fromUsa}
      testID="rate"
      {...props}
    />,
  );
}

/**
 * Flattens the style array into one object in which later entries win, so a test sees the value
 * that takes effect.
 */
function styleOf(text: string): TextStyle {
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

const GREEN = '#175730';
const BLUE = '#2762c7';

describe('Rate', () => {
  // toMatchObject checks the listed properties alone, so the empty object in the last row asserts
  // nothing about the first part; the next test covers that. The returning "rate-only" row leaves
  // isFTT out and relies on its default of false for blue.
  it.each<[string, Partial<RateProps>, TextStyle, TextStyle]>([
    [
      '"all", first-time sender',
      { highlightStyle: 'all', isFTT: true },
      { color: GREEN },
      { color: GREEN, fontWeight: 600 },
    ],
    [
      '"all", returning sender',
      { highlightStyle: 'all', isFTT: false },
      { color: BLUE },
      { color: BLUE, fontWeight: 600 },
    ],
    [
      '"rate-only", first-time sender',
      { highlightStyle: 'rate-only', isFTT: true },
      { fontSize: 24 },
      { color: GREEN, fontSize: 24, fontWeight: 600 },
    ],
    [
      '"rate-only", returning sender',
      { highlightStyle: 'rate-only' },
      { fontSize: 24 },
      { color: BLUE, fontSize: 24, fontWeight: 600 },
    ],
    ['no mode', { isFTT: true }, {}, { fontWeight: 600 }],
  ])('with %s styles "1 USD = " and the rate', (_case, props, first, rate) => {
    renderRate(props);

    expect(styleOf('1 USD = ')).toMatchObject(first);
    expect(styleOf('17.1234 MXN')).toMatchObject(rate);
  });

  it('leaves both parts uncoloured and at the running size without a mode', () => {
    renderRate({ isFTT: true });

    for (const part of ['1 USD = ', '17.1234 MXN']) {
      expect(styleOf(part).color).not.toBe(GREEN);
      expect(styleOf(part).fontSize).not.toBe(24);
    }
    expect(styleOf('1 USD = ').fontWeight).not.toBe(600);
  });

  it.each<[string, Partial<RateProps>, TextStyle]>([
    ['"all"', { highlightStyle: 'all', isFTT: true }, { color: GREEN }],
    ['"rate-only"', { highlightStyle: 'rate-only', isFTT: true }, { fontSize: 24 }],
  ])(
    'reads "Loading…" in the first part’s look under %s until there is a rate',
    (_, props, look) => {
      renderRate({ ...props, rate: null });

      expect(styleOf('Loading…')).toMatchObject(look);
      expect(screen.queryByText(/MXN/)).toBeNull();
    },
  );

  // The country decides the separator, not the currencies: the same MXN rate reads 17,1234 for DEU
  // and 17.1234 for USA. A corridor counts by its source, so DEU-MEX reads like plain DEU.
  it.each<[string, RateProps['sourceCountry'], string]>([
    [
      'a corridor, by its send country',
      { corridor: Corridor.deserialize('DEU-MEX')! },
      '17,1234 MXN',
    ],
    ['a plain send country', { sourceCountry: USA }, '17.1234 MXN'],
    [
      'a plain send country that writes decimal commas',
      { sourceCountry: Country.fromIso3Code('DEU') },
      '17,1234 MXN',
    ],
  ])('writes the rate in the number conventions of %s', (_case, sourceCountry, written) => {
    // The cross still starts from USD, yet the line reads "1 EUR = ", because the left side takes
    // its currency from sendAmount.
    renderRate({ sourceCountry, sendAmount: new Money('100.00', EUR) });

    expect(screen.getByText('1 EUR = ')).toBeOnTheScreen();
    expect(screen.getByText(written)).toBeOnTheScreen();
  });

  it('lays the line out on the text baseline, and takes the caller’s style in place of its own', () => {
    const view = render(
      <Rate
        rate={usdToMxn}
        sendAmount={new Money('1', USD)}
        sourceCountry={fromUsa}
        testID="rate"
      />,
    );
    expect(screen.getByTestId('rate')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'baseline',
      flexGrow: 0,
    });

    view.rerender(
      <Rate
        rate={usdToMxn}
        sendAmount={new Money('1', USD)}
        sourceCountry={fromUsa}
        testID="rate"
        style={{ justifyContent: 'flex-end' }}
      />,
    );
    expect(screen.getByTestId('rate')).toHaveStyle({ justifyContent: 'flex-end' });
    // The caller's style replaces the row's own whole instead of merging with it, so the baseline
    // alignment goes too.
    expect(screen.getByTestId('rate')).not.toHaveStyle({ alignItems: 'baseline' });
  });
});
