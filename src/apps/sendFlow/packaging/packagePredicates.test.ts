/*
 * Checks the package predicates against small hand-built product lists. The main table runs each
 * list through the whole set of list predicates and compares the full set of answers, so a
 * predicate that wrongly accepts a list fails just as one that wrongly rejects it. The two
 * predicates that take a single product type have their own table. Fast bank pay-in is tested
 * apart, because it depends on pay-in methods rather than on the package, and ends with a product
 * parsed from its wire form.
 */
import { Product } from '@api/responses/bootstrap';

import {
  isDualFxDisbursementPackaging,
  isDualFxDisbursementProductType,
  isExpressEconomyProduct,
  isFastACHInProducts,
  isGroupedDisbursementConvenientCash,
  isGroupedDisbursementDigitalDelivery,
  isGroupedDisbursementPackage,
  isLegacyPackaging,
  isLumariPackaging,
  isSingleFxDisbursementPackaging,
  isSingleFxDisbursementProductType,
  type PackagedProduct,
} from '.';

/**
 * Products made here carry a type and no `paymentMethodsInfo`, so `isFastACHInProducts` is false
 * for them and appears in no row's expected list below.
 */
const products = (...types: (string | null)[]): PackagedProduct[] =>
  types.map((productType) => ({ productType }));

/**
 * Keyed by name so that table rows can refer to predicates as strings. A predicate added here must
 * at once answer false for the empty list and for each row that does not name it.
 */
const listPredicates = {
  isLegacyPackaging,
  isExpressEconomyProduct,
  isSingleFxDisbursementPackaging,
  isDualFxDisbursementPackaging,
  isGroupedDisbursementPackage,
  isGroupedDisbursementConvenientCash,
  isGroupedDisbursementDigitalDelivery,
  isLumariPackaging,
  isFastACHInProducts,
};

/**
 * Taken from the object's keys so that a misspelled name in a row is a type error. At run time it
 * would simply match nothing, and the row would expect false without saying why.
 */
type ListPredicate = keyof typeof listPredicates;

describe('package predicates', () => {
  it.each(Object.keys(listPredicates) as ListPredicate[])(
    '%s answers false for an empty product list',
    (name) => {
      // `every` is true for an empty array, so this pins the `products.length > 0` check in
      // `isPackagedAs`; without it the families would all claim an empty list.
      expect(listPredicates[name]([])).toBe(false);
    },
  );

  // Each list names the predicates that hold for it; every other predicate must answer false.
  it.each<[string, PackagedProduct[], ListPredicate[]]>([
    [
      'the legacy pair',
      products('EXPRESS', 'ECONOMY'),
      ['isLegacyPackaging', 'isExpressEconomyProduct'],
    ],
    [
      'a single legacy product',
      products('ECONOMY'),
      ['isLegacyPackaging', 'isExpressEconomyProduct'],
    ],
    [
      'delivery-method disbursements',
      products(
        'DISBURSEMENT_BANK_DEPOSIT',
        'DISBURSEMENT_CASH_PICKUP',
        'DISBURSEMENT_PUSH_TO_CARD',
      ),
      ['isSingleFxDisbursementPackaging'],
    ],
    [
      'speed and fee disbursements',
      products('DISBURSEMENT_EXPRESS_LOWFEE', 'DISBURSEMENT_ECONOMY_LOWFEE'),
      ['isDualFxDisbursementPackaging'],
    ],
    [
      'both grouped disbursements',
      products('DISBURSEMENT_DIGITAL_DELIVERY', 'DISBURSEMENT_CONVENIENT_CASH'),
      [
        'isGroupedDisbursementPackage',
        'isGroupedDisbursementConvenientCash',
        'isGroupedDisbursementDigitalDelivery',
      ],
    ],
    [
      'grouped convenient cash alone',
      products('DISBURSEMENT_CONVENIENT_CASH'),
      ['isGroupedDisbursementPackage', 'isGroupedDisbursementConvenientCash'],
    ],
    [
      'grouped digital delivery alone',
      products('DISBURSEMENT_DIGITAL_DELIVERY'),
      ['isGroupedDisbursementPackage', 'isGroupedDisbursementDigitalDelivery'],
    ],
    [
      'the Lumari wallet',
      products('DISBURSEMENT_CONVENIENT_CASH_LUMARI', 'DISBURSEMENT_BANK_DEPOSIT_LUMARI'),
      ['isLumariPackaging'],
    ],
    [
      'a legacy product beside a disbursement',
      products('EXPRESS', 'DISBURSEMENT_BANK_DEPOSIT'),
      [],
    ],
    ['a product without a type', products('DISBURSEMENT_BANK_DEPOSIT', null), []],
    ['an unknown package', products('DISBURSEMENT_TELEPORT'), []],
  ])('%s', (_, list, holding) => {
    // For `EXPRESS` beside `DISBURSEMENT_BANK_DEPOSIT`, the legacy check fails on the second
    // product and the single-rate check on the first, so all nine answers are false.
    const answers = Object.fromEntries(
      Object.entries(listPredicates).map(([name, predicate]) => [name, predicate(list)]),
    );
    // Built from the same keys as `answers`, so the two objects differ only in their values. For
    // convenient cash alone, two names map to true and the other seven to false.
    const expected = Object.fromEntries(
      Object.keys(listPredicates).map((name) => [name, holding.includes(name as ListPredicate)]),
    );
    expect(answers).toEqual(expected);
  });

  describe('product types', () => {
    // The columns are the type, the single-rate answer and the dual-rate answer. Grouped, Lumari
    // and legacy types expect false twice, and null and undefined stop at the `typeof` check in
    // `isOneOf`.
    it.each<[string | null | undefined, boolean, boolean]>([
      ['DISBURSEMENT_BANK_DEPOSIT', true, false],
      ['DISBURSEMENT_CASH_PICKUP', true, false],
      ['DISBURSEMENT_DIRECT_TO_PHONE', true, false],
      ['DISBURSEMENT_HOME_DELIVERY', true, false],
      ['DISBURSEMENT_PUSH_TO_CARD', true, false],
      ['DISBURSEMENT_EXPRESS_HIGHFEE', false, true],
      ['DISBURSEMENT_EXPRESS_LOWFEE', false, true],
      ['DISBURSEMENT_ECONOMY_HIGHFEE', false, true],
      ['DISBURSEMENT_ECONOMY_LOWFEE', false, true],
      ['DISBURSEMENT_DIGITAL_DELIVERY', false, false],
      ['DISBURSEMENT_BANK_DEPOSIT_LUMARI', false, false],
      ['EXPRESS', false, false],
      ['', false, false],
      [null, false, false],
      [undefined, false, false],
    ])('%s: single-rate disbursement %s, dual-rate disbursement %s', (type, single, dual) => {
      expect(isSingleFxDisbursementProductType(type)).toBe(single);
      expect(isDualFxDisbursementProductType(type)).toBe(dual);
    });
  });

  describe('isFastACHInProducts', () => {
    // Only the second product of the first row offers the fast speed, so the search must go past a
    // product with an empty method list. The card row shows that the speed counts only together
    // with `BANK`. The last row covers null information, absent information and a method without
    // variants.
    it.each<[string, PackagedProduct[], boolean]>([
      [
        'a bank method offered accelerated',
        [
          { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethodsInfo: [] },
          {
            productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
            paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
          },
        ],
        true,
      ],
      [
        'a bank method at the default speed only',
        [{ paymentMethodsInfo: [{ paymentMethod: 'BANK', variants: ['DEFAULT'] }] }],
        false,
      ],
      [
        'an accelerated card method',
        [{ paymentMethodsInfo: [{ paymentMethod: 'DEBIT', variants: ['ACCELERATED'] }] }],
        false,
      ],
      [
        'products without pay-in information',
        [{ paymentMethodsInfo: null }, {}, { paymentMethodsInfo: [{ paymentMethod: 'BANK' }] }],
        false,
      ],
    ])('%s: %s', (_, list, expected) => {
      expect(isFastACHInProducts(list)).toBe(expected);
    });

    it('reads the accelerated bank method of a product as the bootstrap sends it', () => {
      // Parsed from snake_case fields, this shows that a real `Product` exposes the camelCase
      // properties that `PackagedProduct` reads; the literals above cannot show that.
      const product = Product.deserialize({
        product_type: 'DISBURSEMENT_ECONOMY_LOWFEE',
        payment_methods: ['BANK'],
        payment_methods_info: [{ payment_method: 'BANK', variants: ['DEFAULT', 'ACCELERATED'] }],
      });

      // If parsing gives no product, the list is empty and the answer false, so a failed parse
      // fails the test too.
      expect(isFastACHInProducts(product ? [product] : [])).toBe(true);
    });
  });
});
