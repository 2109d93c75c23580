/*
 * Pins down the slider arithmetic: which range the bounds give, where typed text puts the thumb,
 * and what text a position turns back into. Money and corridor are real datatypes, so parsing and
 * formatting run as they do in the drawer.
 */
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { getAmountTextOfSliderValue, getSliderBounds, getSliderValue } from './sliderAmount';

const corridor = Corridor.deserialize('USA-MEX')!;
const USD = Currency.fromCode('USD')!;
const usd = (amount: string) => new Money(amount, USD);

describe('the amount slider', () => {
  it('runs from the smallest to the largest amount, from 0 without a smallest, not at all without a largest', () => {
    expect(getSliderBounds(usd('50.00'), usd('250.00'))).toEqual({
      minimumValue: 50,
      maximumValue: 250,
    });
    expect(getSliderBounds(undefined, usd('250.00'))).toEqual({
      minimumValue: 0,
      maximumValue: 250,
    });
    expect(getSliderBounds(usd('50.00'), undefined)).toBeUndefined();
    // Crossed bounds, 300 over 250, give no range, just as a missing maximum does.
    expect(getSliderBounds(usd('300.00'), usd('250.00'))).toBeUndefined();
  });

  it.each([
    ['120', 120],
    ['1,000', 250],
    ['10', 50],
    ['', 50],
  ])('stands at the typed %p clamped into its range: %p', (typed, position) => {
    // "1,000" parses to 1000 and is cut to 250, while "10" is lifted to 50; empty text ends at the
    // minimum too.
    expect(getSliderValue(typed, { minimumValue: 50, maximumValue: 250 }, { corridor })).toBe(
      position,
    );
  });

  it.each([
    [200, '200.00'],
    [49.99999999, '50.00'],
    [123.455, '123.46'],
    [1234, '1,234.00'],
  ])('hands back the position %p as whole cents written the sender’s way: %p', (position, text) => {
    expect(getAmountTextOfSliderValue(position, USD, { corridor })).toBe(text);
  });
});
