/*
 * Checks useFormState and orNull on small literal records: how setters are named and kept, how
 * often the initial record is made, and which values count as empty.
 */
import { act, renderHook } from '@testing-library/react-native';

import { orNull, useFormState } from './useFormState';

describe('useFormState', () => {
  it('names a setter "set" and each field, and builds the setters once', () => {
    const { result } = renderHook(() =>
      useFormState(() => ({ legalOrgName: null as string | null, SSN: null, isPEP: false })),
    );
    const first = result.current.setters;
    // Only the first letter is raised: isPEP gives setIsPEP, and SSN stays as it is.
    expect(Object.keys(first).sort()).toEqual(['setIsPEP', 'setLegalOrgName', 'setSSN']);

    act(() => result.current.setters.setLegalOrgName('Rainier Coffee LLC'));
    expect(result.current.state).toEqual({
      legalOrgName: 'Rainier Coffee LLC',
      SSN: null,
      isPEP: false,
    });
    expect(result.current.setters).toBe(first);
  });

  it('makes the record once, not again on a redraw', () => {
    // A counting mock, since a second call on rerender would mean the record is derived again and
    // could overwrite typed input.
    const initial = jest.fn(() => ({ address: null }));
    const { rerender } = renderHook(() => useFormState(initial));
    rerender({});
    expect(initial).toHaveBeenCalledTimes(1);
  });
});

describe('orNull', () => {
  it.each([
    [undefined, null],
    ['', null],
    [0, null],
    [false, null],
    ['Seattle', 'Seattle'],
    [12, 12],
  ])('reads %p as %p', (value, expected) => {
    expect(orNull(value)).toBe(expected);
  });
});
