/*
 * Checks, mostly through tables of inputs, the pure helpers that decide whether a term is worth
 * sending, which code a subdivision id holds and which results belong to that state.
 */
import { filterResultsByState, isSearchable, stateCodeOf } from './filterResultsByState';

describe('filterResultsByState', () => {
  it.each<[string, string | null | undefined, boolean]>([
    ['the code, a blank and the postal code', '1201 3rd Ave, Seattle, WA 98101', true],
    ['blanks around the last part', '1201 3rd Ave, Seattle,   WA   98101  ', true],
    ['the state’s full name', '400 Pine St, Seattle, Washington 98101', false],
    ['the code in small letters', '500 Union St, Seattle, wa 98101', false],
    ['another state’s code', '1 SW Main St, Portland, OR 97204', false],
    ['no address', undefined, false],
    ['an empty address', '', false],
  ])('with %s: kept is %p', (_, fullAddress, kept) => {
    const result = { name: 'Rainier Roasting Company LLC', fullAddress };
    // The code is compared exactly with the first word after the last comma: "WA   98101" gives
    // "WA" and is kept, while "Washington 98101" gives "Washington" and is dropped.
    expect(filterResultsByState([result], 'WA')).toEqual(kept ? [result] : []);
  });

  it('keeps the server’s order', () => {
    // The dropped result sits in the middle, so the two left show that filtering closes the gap
    // without reordering.
    const names = filterResultsByState(
      [
        { name: 'Rainier Bakery', fullAddress: '1 Pike St, Seattle, WA 98101' },
        { name: 'Rainier Hardware', fullAddress: '2 Pike St, Seattle, Washington 98101' },
        { name: 'Rainier Roasting Company LLC', fullAddress: '1201 3rd Ave, Seattle, WA 98101' },
      ],
      'WA',
    ).map(({ name }) => name);
    expect(names).toEqual(['Rainier Bakery', 'Rainier Roasting Company LLC']);
  });
});

describe('the search term and the state code', () => {
  it.each([
    ['', false],
    ['R', false],
    [' R ', false],
    ['Ra', true],
  ])('%p is searchable: %p', (term, searchable) => {
    expect(isSearchable(term)).toBe(searchable);
  });

  // An id without a hyphen comes back whole, which is why an empty id gives an empty code.
  it.each([
    ['US-WA', 'WA'],
    ['', ''],
  ])('the state code of %p is %p', (id, code) => {
    expect(stateCodeOf(id)).toBe(code);
  });
});
