/*
 * Checks the rate texts built from a pricing estimate, and the direct formatter that takes a
 * country, a rate and a currency code. The three estimate getters share one path, which gives the
 * empty text when the rate is missing or empty.
 */
import { Country } from '@kesmar/datatypes';

import { pricingEstimate } from '../context/__fixtures__/pricingEstimates';

import { formatExchangeRate, getBaseRate, getExchangeRate, getPromoRate } from '.';

describe('rate texts of an estimate', () => {
  it('writes the base and the promotional rate with the receive code', () => {
    const estimate = pricingEstimate({ baseRate: '17.0512', promotionalRate: '17.4512' });

    expect(getBaseRate(estimate)).toBe('17.0512 MXN');
    expect(getPromoRate(estimate)).toBe('17.4512 MXN');
    expect(getExchangeRate(estimate)).toBe('17.4512 MXN');
  });

  it('gives the base rate without a rate promotion, and no promotional rate', () => {
    const estimate = pricingEstimate({ baseRate: '1234.5' });

    expect(getExchangeRate(estimate)).toBe('1,234.5 MXN');
    expect(getPromoRate(estimate)).toBe('');
  });

  it('gives the empty text under a rate promotion that names no rate', () => {
    const estimate = pricingEstimate({ baseRate: '17.05', promotionalRate: '' });

    // An empty promotional rate still counts as a promotion, so getExchangeRate takes the
    // promotional branch and ends in the empty text instead of falling back to 17.05.
    expect(estimate.hasPromoRate()).toBe(true);
    expect(getExchangeRate(estimate)).toBe('');
  });

  it('keeps the rate as sent, trailing zero included', () => {
    // Rates travel as strings; a detour through a number would turn 17.10 into 17.1.
    expect(getBaseRate(pricingEstimate({ baseRate: '17.10' }))).toBe('17.10 MXN');
  });
});

describe('formatExchangeRate', () => {
  it('punctuates for the send country and adds the display code', () => {
    expect(formatExchangeRate(Country.fromIso3Code('DEU'), '1234.56', 'EUR')).toBe('1.234,56 EUR');
  });
});
