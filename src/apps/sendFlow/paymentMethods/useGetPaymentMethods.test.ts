/*
 * Checks which methods the hook lists for one product type and when it logs a product that has
 * none. A stub API answers from a fixed table, and the silenced error logger is counted after
 * rerenders that either keep the products array or replace it.
 */
import { Corridor } from '@kesmar/datatypes';
import { renderHook } from '@testing-library/react-native';

import type { PaymentMethod } from '@api/models/payment';
import { logger } from '@libs/logger';

import { type ProductPaymentMethodsSource, useGetPaymentMethods } from './useGetPaymentMethods';

const errorLog = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

const METHODS: Readonly<Record<string, readonly PaymentMethod[]>> = {
  EXPRESS: ['DEBIT', 'CREDIT'],
  ECONOMY: [],
};

const api: ProductPaymentMethodsSource = {
  corridor: Corridor.deserialize('USA-PHL')!,
  // A type missing from the table answers an empty list too, and the spread gives the caller a new
  // array each time.
  getPaymentMethods: (productType) => [...(METHODS[productType] ?? [])],
};
const products = [{ productType: 'EXPRESS' }, { productType: 'ECONOMY' }];

beforeEach(() => errorLog.mockClear());

describe('useGetPaymentMethods', () => {
  // An empty list is no fault while no product is chosen, so the null row expects nothing in the
  // log.
  it.each([
    ['no product type', null, []],
    ['a product with methods', 'EXPRESS', ['DEBIT', 'CREDIT']],
  ])('with %s lists its methods and logs nothing', (_, productType, methods) => {
    const { result } = renderHook(() => useGetPaymentMethods(api, productType, products));
    expect(result.current).toEqual(methods);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('logs "Empty payment methods" once per change for a product without methods', () => {
    let productList = products;
    const { result, rerender } = renderHook(() =>
      useGetPaymentMethods(api, 'ECONOMY', productList),
    );
    rerender({});

    expect(result.current).toEqual([]);
    expect(errorLog).toHaveBeenCalledTimes(1);
    const [error, options] = errorLog.mock.calls[0]!;
    expect(error).toMatchObject({
      name: 'Empty payment methods',
      message:
        'The USA-PHL corridor has 0 supported payment method, customer will have no way to pay for the transfer',
    });
    expect(options).toEqual({
      groupingHash: 'useGetPaymentMethods_hook',
      metaData: {
        feature: 'payments_general',
        corridor: 'USA-PHL',
        selectedProductType: 'ECONOMY',
        products: ['EXPRESS', 'ECONOMY'],
      },
    });

    // The same two products in a new array: identity, not content, counts as a change here, so the
    // error is logged again.
    productList = [...products];
    rerender({});
    expect(errorLog).toHaveBeenCalledTimes(2);
  });
});
