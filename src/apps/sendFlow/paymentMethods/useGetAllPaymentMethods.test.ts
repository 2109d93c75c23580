/*
 * Renders the hook over a small API stub and checks the list, how long it keeps its identity, and
 * when an empty corridor is logged. The error logger is silenced and watched, so for an empty
 * corridor its call count shows how often the list was worked out.
 */
import { Corridor, Country } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';

import type { PaymentMethod } from '@api/models/payment';
import { logger } from '@libs/logger';

import { type PaymentMethodsSource, useGetAllPaymentMethods } from './useGetAllPaymentMethods';

const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

function apiWith(methods: readonly PaymentMethod[]): PaymentMethodsSource {
  return {
    corridor: new Corridor(Country.fromIso3Code('USA')!, Country.fromIso3Code('MEX')!),
    // A new Set comes back at each call, so an identical list after a rerender shows that the hook
    // did not build it again.
    getAllPaymentMethods: () => new Set(methods),
  };
}

describe('useGetAllPaymentMethods', () => {
  beforeEach(() => errorLog.mockClear());

  it('lists the methods in the set order and keeps the same list while the API stays', () => {
    const api = apiWith(['DEBIT', 'CREDIT', 'DIRECT_DEPOSIT']);
    const { result, rerender } = renderHook(() => useGetAllPaymentMethods(api));
    const first = result.current;
    rerender({});

    expect(first).toEqual(['DEBIT', 'CREDIT', 'DIRECT_DEPOSIT']);
    expect(result.current).toBe(first);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('answers an empty list and logs once per API for a corridor without methods', () => {
    let api = apiWith([]);
    const { result, rerender } = renderHook(() => useGetAllPaymentMethods(api));
    rerender({});

    expect(result.current).toEqual([]);
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [error, options] = errorLog.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'Empty payment methods',
      message: 'The USA-MEX corridor has 0 supported payment methods',
    });
    expect(options).toEqual({
      groupingHash: 'useGetAllPaymentMethods_hook',
      metaData: { feature: 'payments_general', corridor: api.corridor },
    });

    // Equal in content but a new object, which is what the memo compares: the list is worked out
    // again and a second error is logged.
    api = apiWith([]);
    rerender({});
    expect(errorLog).toHaveBeenCalledTimes(2);
  });
});
