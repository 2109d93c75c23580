/*
 * Checks both forms of the toggle options: three arguments build them from tiers, four from rate
 * breaks with an estimate. Both are run on the same tiers, so they should offer the same
 * thresholds of 0, 1000 and 3000. The rate lines are checked by rendering the element that an
 * option carries.
 */
import { Currency, Money } from '@kesmar/datatypes';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  tier,
  usaMexEstimate,
  usaMexRateBreaks,
  usaMexTiers,
  usdToMxn,
} from './__fixtures__/tieredRates';
import { fxRatesToMultiSwitchToggleOptions } from './fxRatesToMultiSwitchToggleOptions';
import { ToggleRatesItemContent } from './ToggleRatesItemContent';

const USD = Currency.fromCode('USD')!;

describe('the toggle options of tiers', () => {
  it.each([
    ['no tier', []],
    ['one tier', [tier('0.00', null, '17.0512')]],
  ])('are none for %s', (_case, tiers) => {
    // With one tier or none the function returns before it reads the send amount, so 500 has no
    // effect and the active value is 0, not the -1 of data that has not arrived.
    expect(fxRatesToMultiSwitchToggleOptions(tiers, '500', usdToMxn)).toEqual({
      items: [],
      activeItem: 0,
    });
  });

  it('label each tier with the symbol, its minimum as a plain number and a plus sign', () => {
    const { items } = fxRatesToMultiSwitchToggleOptions(usaMexTiers, '500', usdToMxn);

    expect(items.map(({ label, value }) => [label, value])).toEqual([
      ['$0+', 0],
      ['$1000+', 1000],
      ['$3000+', 3000],
    ]);
  });

  it('leave the symbol out of the label of a currency that has none', () => {
    const unsymbolled = usaMexTiers.map((each) => ({
      ...each,
      minimum: {
        ...each.minimum,
        currencyDetails: { ...each.minimum.currencyDetails, symbol: '' },
      },
    }));

    const { items } = fxRatesToMultiSwitchToggleOptions(unsymbolled, '500', usdToMxn);

    expect(items.map(({ label }) => label)).toEqual(['0+', '1000+', '3000+']);
  });

  it.each([
    ['below the second minimum', usaMexTiers, '999.99', 0],
    ['at a minimum', usaMexTiers, '1000.00', 1000],
    ['at a maximum, which belongs to the next tier', usaMexTiers, '3000', 3000],
    ['far into the tier without maximum', usaMexTiers, '9000000000', 3000],
    ['below the first minimum', usaMexTiers.slice(1), '50', 0],
    ['that is not a number', usaMexTiers, 'abc', 0],
  ])('start at the tier that holds a send amount %s', (_case, tiers, sendAmount, activeItem) => {
    // A minimum belongs to its tier and a maximum does not: 3000 is not below the second tier's
    // maximum of 3000, so the third tier holds it. With the first tier sliced off, 50 is in no
    // tier and the active value falls back to 0, although no option has that value.
    expect(fxRatesToMultiSwitchToggleOptions(tiers, sendAmount, usdToMxn).activeItem).toBe(
      activeItem,
    );
  });

  it.each([
    [0, '1 USD = 17.0512 MXN'],
    [1, '1 USD = 17.1500 MXN'],
    [2, '1 USD = 17.2500 MXN'],
  ])('show the rate line of tier %s', (index, line) => {
    // The send amount, here a number instead of text, decides only the active value, so the same
    // 1500 serves all three rows.
    const { items } = fxRatesToMultiSwitchToggleOptions(usaMexTiers, 1500, usdToMxn);
    render(items[index]!.ContentComponent);

    expect(screen.getByText(line)).toBeOnTheScreen();
  });
});

describe('the toggle options of rate breaks', () => {
  it('offer 0 and every break, each with the rate of the tier it falls in', () => {
    const { items, activeItem } = fxRatesToMultiSwitchToggleOptions(
      usaMexRateBreaks,
      usaMexTiers,
      usaMexEstimate('1500.00'),
      ToggleRatesItemContent,
    );

    expect(items.map(({ label, value }) => [label, value])).toEqual([
      ['$0+', 0],
      ['$1000+', 1000],
      ['$3000+', 3000],
    ]);
    // Of the thresholds 0, 1000 and 3000, the highest not above 1500 is 1000.
    expect(activeItem).toBe(1000);
    render(items[2]!.ContentComponent);
    expect(screen.getByText('1 USD = 17.2500 MXN')).toBeOnTheScreen();
  });

  it.each([
    ['below the first break', '999.99', 0],
    ['at a break', '3000.00', 3000],
  ])('start at the break that applies to a send amount %s', (_case, sendAmount, activeItem) => {
    // The 0 threshold is put in front of the breaks before the lookup. Without it, 999.99 would
    // lie below every break and get the first one, 1000.
    const options = fxRatesToMultiSwitchToggleOptions(
      usaMexRateBreaks,
      usaMexTiers,
      usaMexEstimate(sendAmount),
      ToggleRatesItemContent,
    );

    expect(options.activeItem).toBe(activeItem);
  });

  it('draw the rate line with the component they are handed', () => {
    function OwnLine({ baseRate }: { baseRate: string }) {
      return <Text>{`own ${baseRate}`}</Text>;
    }
    const { items } = fxRatesToMultiSwitchToggleOptions(
      usaMexRateBreaks,
      usaMexTiers,
      usaMexEstimate(),
      OwnLine,
    );
    // The second option starts at 1000, which the tier from 1000 up to 3000 holds, hence the rate
    // 17.1500.
    render(items[1]!.ContentComponent);

    expect(screen.getByText('own 17.1500')).toBeOnTheScreen();
  });

  // The active value tells the cases apart: -1 while the estimate or the breaks are missing, 0
  // when too few options remain. In the last case the 0 threshold lies below the only tier's
  // minimum of 1000 and is dropped, which leaves just the option at 5000.
  it.each([
    ['without an estimate', usaMexRateBreaks, usaMexTiers, null, { items: [], activeItem: -1 }],
    ['without rate breaks', [], usaMexTiers, usaMexEstimate(), { items: [], activeItem: -1 }],
    [
      'when the tiers hold only one threshold',
      [new Money('5000.00', USD)],
      [tier('1000.00', null, '17.1500')],
      usaMexEstimate(),
      { items: [], activeItem: 0 },
    ],
  ])('are none %s', (_case, rateBreaks, tiers, estimate, expected) => {
    expect(
      fxRatesToMultiSwitchToggleOptions(rateBreaks, tiers, estimate, ToggleRatesItemContent),
    ).toEqual(expected);
  });
});
