/*
 * These tests pin down how a subdivision code and an alpha-3 country become one id such as
 * "US-WA". They cover the organisation lookup, which first consults a parameter store, and the
 * plain conversion, which consults none. Each case passes its own fake store, so the global flag
 * manager is never read here.
 */
import { fakeBusinessParameterStore } from '@libs/businessSenders/countryContent/fakeBusinessParameterStore';

import { convertToFullSubdivision, hackilyGetSubdivisionId } from './subdivisions';

// The store's defaults switch business forms on for "USA" alone.
const defaults = fakeBusinessParameterStore();

describe('hackilyGetSubdivisionId', () => {
  it('joins the country two-letter code and the subdivision for a country with business forms', () => {
    expect(hackilyGetSubdivisionId({ subdivision: 'WA', country: 'USA' }, defaults)).toBe('US-WA');
  });

  // The first three rows stop at the missing-value check. The Canadian row is a complete address
  // and stops later, because the default store lists only "USA".
  it.each([
    ['no address', null],
    ['no subdivision', { subdivision: null, country: 'USA' }],
    ['no country', { subdivision: 'WA', country: null }],
    ['a country without business forms', { subdivision: 'ON', country: 'CAN' }],
  ])('is null for %s', (_, address) => {
    expect(hackilyGetSubdivisionId(address, defaults)).toBeNull();
  });

  it('follows the countries the parameter store switches on', () => {
    const params = fakeBusinessParameterStore({
      countries_with_enabled_business_features: ['USA', 'CAN'],
    });
    expect(hackilyGetSubdivisionId({ subdivision: 'ON', country: 'CAN' }, params)).toBe('CA-ON');
  });

  it('counts an id only when the ISO table knows it where addresses name the subdivision in full', () => {
    const params = fakeBusinessParameterStore({
      countries_with_enabled_business_features: ['GBR'],
    });
    expect(hackilyGetSubdivisionId({ subdivision: 'ENG', country: 'GBR' }, params)).toBe('GB-ENG');
    // "QQQ" still builds the id "GB-QQQ"; it is the ISO table lookup afterwards that turns it into
    // null.
    expect(hackilyGetSubdivisionId({ subdivision: 'QQQ', country: 'GBR' }, params)).toBeNull();
  });

  it('gives null rather than throwing when the parameter store fails', () => {
    const params = {
      getParameter: () => {
        throw new Error('store not ready');
      },
    };
    expect(hackilyGetSubdivisionId({ subdivision: 'WA', country: 'USA' }, params)).toBeNull();
  });
});

describe('convertToFullSubdivision', () => {
  // The third row guards against a doubled prefix: "US-WA" must not become "US-US-WA". "ZZZ" has
  // no two-letter code, so nothing can be built.
  it.each([
    ['WA', 'USA', 'US-WA'],
    ['ON', 'CAN', 'CA-ON'],
    ['US-WA', 'USA', 'US-WA'],
    [null, 'USA', null],
    ['WA', null, null],
    ['WA', 'ZZZ', null],
  ])('of %p in %p is %p', (subdivision, country, expected) => {
    expect(convertToFullSubdivision(subdivision, country)).toBe(expected);
  });
});
