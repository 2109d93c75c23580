/*
 * Checks when a product counts as able to price what the calculator holds. A table changes one
 * input at a time against a USD to MXN product that takes debit cards, and a last case feeds in
 * restrictions parsed from the snake_case form of the API. The expected results also fix how
 * missing input is treated: a missing cross fails, a missing method depends on a flag, and a
 * missing destination type passes.
 */
import { Cross, Currency } from '@kesmar/datatypes';
import { toCrossInputFromStrings } from '@api/models/corridor';
import { Product } from '@api/responses/bootstrap';

import {
  type CalculatorProduct,
  productMatchesCalculatorState,
} from './productMatchesCalculatorState';

const USD_MXN = toCrossInputFromStrings('USD', 'MXN');
const crosses = [new Cross(Currency.fromCode('USD')!, Currency.fromCode('MXN')!)];
/**
 * Takes debit cards and delivers only by cash pickup, so a row can fail on the cross, the method
 * or the destination type.
 */
const cashOnly: CalculatorProduct = {
  crosses,
  paymentMethods: ['DEBIT'],
  restrictions: [{ restrictionType: 'DISBURSEMENT_METHOD', allowedValues: ['CASH_PICKUP'] }],
};
const unrestricted: CalculatorProduct = { crosses, paymentMethods: ['DEBIT'] };

describe('productMatchesCalculatorState', () => {
  // The columns are name, product, cross, method, destination type, whether a method may be
  // missing, and the expected match.
  it.each([
    ['no cross', cashOnly, undefined, 'DEBIT', undefined, false, false],
    ['no method, not allowed', cashOnly, USD_MXN, undefined, undefined, false, false],
    ['no method, allowed', cashOnly, USD_MXN, undefined, undefined, true, true],
    [
      'another cross',
      cashOnly,
      toCrossInputFromStrings('USD', 'PHP'),
      'DEBIT',
      undefined,
      false,
      false,
    ],
    ['a method it does not take', cashOnly, USD_MXN, 'BANK', undefined, false, false],
    [
      'no destination type: restrictions ignored',
      cashOnly,
      USD_MXN,
      'DEBIT',
      undefined,
      false,
      true,
    ],
    ['a disallowed destination type', cashOnly, USD_MXN, 'DEBIT', 'BANK_DEPOSIT', false, false],
    ['an allowed destination type', cashOnly, USD_MXN, 'DEBIT', 'CASH_PICKUP', false, true],
    [
      'a destination type and no restrictions',
      unrestricted,
      USD_MXN,
      'DEBIT',
      'BANK_DEPOSIT',
      false,
      true,
    ],
  ] as const)(
    'with %s',
    (_name, product, cross, method, destinationType, allowMissing, matches) => {
      expect(
        productMatchesCalculatorState(product, cross, method, destinationType, allowMissing),
      ).toBe(matches);
    },
  );

  it('reads the restrictions of a product as the bootstrap sends it', () => {
    const product = Product.deserialize({
      product_type: 'ECONOMY',
      payment_methods: ['BANK'],
      restrictions: [{ restriction_type: 'DISBURSEMENT_METHOD', allowed_values: ['CASH_PICKUP'] }],
    });
    // The parsed payload names no crosses, so they are supplied here. Had parsing returned
    // nothing, the empty method list would make the first expectation below fail.
    const priced = {
      crosses,
      paymentMethods: product?.paymentMethods ?? [],
      restrictions: product?.restrictions,
    };

    expect(productMatchesCalculatorState(priced, USD_MXN, 'BANK', 'CASH_PICKUP')).toBe(true);
    expect(productMatchesCalculatorState(priced, USD_MXN, 'BANK', 'BANK_DEPOSIT')).toBe(false);
  });
});
