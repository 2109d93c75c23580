/*
 * Checks one product's restriction on the delivery method, then the search through a product list
 * that builds on that check. The same four products serve both parts: two tied to a single method,
 * one without restrictions, and one restricted by payment method only.
 */
import { Product } from '@api/responses/bootstrap/Product';

import {
  findValidProductTypeForDestination,
  validateProductDisbursementRestrictions,
} from './productDisbursementRestrictions';

function product(productType: string, restrictions: object[] = []): Product {
  return Product.deserialize({ product_type: productType, restrictions })!;
}

const cashOnly = product('DISBURSEMENT_CASH_PICKUP', [
  { restriction_type: 'DISBURSEMENT_METHOD', allowed_values: ['CASH_PICKUP'] },
]);
const bankOnly = product('DISBURSEMENT_BANK_DEPOSIT', [
  { restriction_type: 'DISBURSEMENT_METHOD', allowed_values: ['BANK_DEPOSIT'] },
]);
const unrestricted = product('DISBURSEMENT_EXPRESS_LOWFEE');
/**
 * Its only restriction is of another type, so the lookup for a disbursement restriction finds none
 * and even HOME_DELIVERY, listed nowhere here, is allowed.
 */
const otherRestrictionOnly = product('DISBURSEMENT_ECONOMY_LOWFEE', [
  { restriction_type: 'PAYMENT_METHOD', allowed_values: ['DEBIT'] },
]);

describe('validateProductDisbursementRestrictions', () => {
  it.each([
    ['a delivery method the restriction allows', cashOnly, 'CASH_PICKUP', true],
    ['a delivery method the restriction leaves out', cashOnly, 'BANK_DEPOSIT', false],
    ['no delivery method', cashOnly, null, true],
    ['a product without restrictions', unrestricted, 'BANK_DEPOSIT', true],
    ['a product restricted only in other ways', otherRestrictionOnly, 'HOME_DELIVERY', true],
    ['no product', null, 'BANK_DEPOSIT', true],
  ] as const)('%s', (_case, restricted, type, expected) => {
    expect(validateProductDisbursementRestrictions(restricted, type)).toBe(expected);
  });
});

describe('findValidProductTypeForDestination', () => {
  // The cash product stands first so that the search has to pass over it: for BANK_DEPOSIT its
  // allowed values hold only CASH_PICKUP. The row without a delivery method depends on the early
  // return, since the single-product check accepts null and would otherwise yield
  // DISBURSEMENT_CASH_PICKUP.
  it.each([
    [
      'the first product that allows the method',
      [cashOnly, bankOnly],
      'BANK_DEPOSIT',
      'DISBURSEMENT_BANK_DEPOSIT',
    ],
    [
      'an unrestricted product, which allows every method',
      [cashOnly, unrestricted],
      'BANK_DEPOSIT',
      'DISBURSEMENT_EXPRESS_LOWFEE',
    ],
    ['nothing when no product allows the method', [cashOnly], 'BANK_DEPOSIT', null],
    ['nothing from an empty product list', [], 'BANK_DEPOSIT', null],
    ['nothing without a delivery method', [cashOnly, bankOnly], null, null],
  ] as const)('answers %s', (_case, products, type, expected) => {
    expect(findValidProductTypeForDestination(products, type)).toBe(expected);
  });
});
