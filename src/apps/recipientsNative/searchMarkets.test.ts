/*
 * Runs `searchMarkets` over six markets and compares the result as text, so that each row checks
 * the order of the matches as well as which ones are found.
 */
import { Market } from '@kesmar/datatypes';

import { searchMarkets } from './searchMarkets';

const MARKETS = ['MEX:MXN', 'MEX:USD', 'COL:COP', 'CUW:ANG', 'ALA:EUR', 'PHL:PHP'].map((text) =>
  Market.deserialize(text)!,
);

describe('searchMarkets', () => {
  // "peso" must find three markets of three countries, and "us dollar" only one of Mexico's two.
  it.each([
    ['', ['MEX:MXN', 'MEX:USD', 'COL:COP', 'CUW:ANG', 'ALA:EUR', 'PHL:PHP']],
    ['   ', ['MEX:MXN', 'MEX:USD', 'COL:COP', 'CUW:ANG', 'ALA:EUR', 'PHL:PHP']],
    ['méxico', ['MEX:MXN', 'MEX:USD']],
    ['MEXI', ['MEX:MXN', 'MEX:USD']],
    ['curacao', ['CUW:ANG']],
    ['Curaçao', ['CUW:ANG']],
    ['aland', ['ALA:EUR']],
    ['mxn', ['MEX:MXN']],
    ['peso', ['MEX:MXN', 'COL:COP', 'PHL:PHP']],
    ['us dollar', ['MEX:USD']],
    ['  philippine  ', ['PHL:PHP']],
    ['yen', []],
  ])('finds for %p the markets %p', (searchText, expected) => {
    expect(searchMarkets(MARKETS, searchText).map((market) => market.serialize())).toEqual(
      expected,
    );
  });
});
