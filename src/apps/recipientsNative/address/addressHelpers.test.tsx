import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { Address } from '@api/models/person/Address';
import { SardineContext, type SardineContextValue } from '@tracking/sardine/SardineContext';

import { accountLastFourOf } from './accountLastFour';
import { useAddressChangeHandler } from './useAddressChangeHandler';

describe('the account’s last four', () => {
  // The row with an empty number and a stored "123" pins down that empty counts as missing: a `??`
  // in place of `||` would return the empty string there.
  it.each<[string, Parameters<typeof accountLastFourOf>[0], string]>([
    ['a long number', { accountNumber: '002010077777777771' }, '7771'],
    ['a number of two digits', { accountNumber: '42' }, '42'],
    ['no number, but a stored last four', { accountLastFour: '9876' }, '9876'],
    [
      'an empty number and a stored last four',
      { accountNumber: '', accountLastFour: '123' },
      '123',
    ],
    ['neither', {}, ''],
    ['no account', null, ''],
  ])('of %s is %p', (_case, account, lastFour) => {
    expect(accountLastFourOf(account)).toBe(lastFour);
  });
});

describe('the address change handler', () => {
  // Every part is filled, so changing or clearing any one of them counts as a difference.
  const before = Address.with({
    street: '12 Rue Principale',
    street2: 'App. 3',
    city: 'Montréal',
    subdivisionId: 'CA-QC',
    postalCode: 'H2X 1Y4',
    country: 'CAN',
  });

  // Runs one change from `before` to `next` with fresh mocks, so the recorded calls belong to that
  // change alone.
  function handle(next: Address) {
    const trackTextChange = jest.fn();
    const onChange = jest.fn();
    const sardine = { trackTextChange } as unknown as SardineContextValue;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SardineContext.Provider value={sardine}>{children}</SardineContext.Provider>
    );
    const { result } = renderHook(() => useAddressChangeHandler(before, onChange), { wrapper });
    result.current(next);
    return { reported: trackTextChange.mock.calls, onChange };
  }

  // A part cleared to null is reported as an empty string. The country is not among the reported
  // fields, so changing it alone reports nothing.
  it.each<[string, Address, [string, string][]]>([
    ['only the city', before.with({ city: 'Laval' }), [['city', 'Laval']]],
    ['a cleared postal code', before.with({ postalCode: null }), [['postalCode', '']]],
    ['nothing', before.with({}), []],
    ['only the country', before.with({ country: 'USA' }), []],
    [
      'every part, reported in the form’s order',
      Address.with({
        street: '1 Main St',
        street2: 'Suite 2',
        city: 'Toronto',
        subdivisionId: 'CA-ON',
        postalCode: 'M5V 2T6',
      }),
      [
        ['street', '1 Main St'],
        ['street2', 'Suite 2'],
        ['city', 'Toronto'],
        ['subdivision', 'CA-ON'],
        ['postalCode', 'M5V 2T6'],
      ],
    ],
  ])('reports %s, then hands on the address', (_case, next, reported) => {
    const result = handle(next);

    expect(result.reported).toEqual(reported);
    // The address is handed on exactly once, even in the rows where nothing is reported.
    expect(result.onChange.mock.calls).toEqual([[next]]);
  });
});
