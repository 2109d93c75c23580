/*
 * Checks how products, their payment methods and the destination types are expanded into speed
 * filters, and when the flag for an offered payment method is set. The cases cover a single chosen
 * destination, the full cross product, methods that yield no filter, and the order of the result.
 */
import { ProductPaymentMethodInfo } from '@api/responses/bootstrap';

import { createSpeedFiltersForSummaryQuery } from './createSpeedFiltersForSummaryQuery';

/**
 * Builds a product from pairs of a payment method and its variants, in the order given.
 */
const product = (...methods: [string, string[]][]) => ({
  paymentMethodsInfo: methods.map(([payment_method, variants]) =>
    ProductPaymentMethodInfo.deserialize({ payment_method, variants })!,
  ),
});

describe('createSpeedFiltersForSummaryQuery', () => {
  it('gives one filter per card variant for the one destination type given', () => {
    // The third argument replaces the list, so BANK_DEPOSIT gets no filter.
    const result = createSpeedFiltersForSummaryQuery(
      [product(['DEBIT', ['DEFAULT', 'ACCELERATED']])],
      ['BANK_DEPOSIT', 'CASH_PICKUP'],
      'CASH_PICKUP',
    );
    expect(result).toEqual({
      hasPaymentMethod: true,
      filters: [
        {
          paymentProfileType: 'CARD',
          paymentProfileVariant: 'DEFAULT',
          destinationType: 'CASH_PICKUP',
        },
        {
          paymentProfileType: 'CARD',
          paymentProfileVariant: 'ACCELERATED',
          destinationType: 'CASH_PICKUP',
        },
      ],
    });
  });

  it('crosses each variant with every destination type, in order', () => {
    // Two variants times three destination types give six filters, with the variant as the outer
    // loop.
    const { filters } = createSpeedFiltersForSummaryQuery(
      [product(['DEBIT', ['DEFAULT', 'ACCELERATED']])],
      ['BANK_DEPOSIT', 'CASH_PICKUP', 'DIRECT_TO_PHONE'],
    );
    expect(filters.map((f) => `${f.paymentProfileVariant}/${f.destinationType}`)).toEqual([
      'DEFAULT/BANK_DEPOSIT',
      'DEFAULT/CASH_PICKUP',
      'DEFAULT/DIRECT_TO_PHONE',
      'ACCELERATED/BANK_DEPOSIT',
      'ACCELERATED/CASH_PICKUP',
      'ACCELERATED/DIRECT_TO_PHONE',
    ]);
  });

  it('notes a bank method without variants but adds no filter for it', () => {
    // The flag is set before the variants are looped over, so an empty list still counts as an
    // offered method.
    expect(createSpeedFiltersForSummaryQuery([product(['BANK', []])], ['BANK_DEPOSIT'])).toEqual({
      filters: [],
      hasPaymentMethod: true,
    });
  });

  it('skips a method that has no payment profile', () => {
    // An unknown method is skipped before the flag is touched, so it stays false.
    expect(
      createSpeedFiltersForSummaryQuery([product(['NOT_A_METHOD', ['DEFAULT']])], ['BANK_DEPOSIT']),
    ).toEqual({ filters: [], hasPaymentMethod: false });
  });

  it('keeps product order before method order', () => {
    const { filters } = createSpeedFiltersForSummaryQuery(
      [product(['BANK', ['ACCELERATED']]), product(['DEBIT', ['DEFAULT']])],
      ['BANK_DEPOSIT'],
    );
    expect(filters.map((f) => f.paymentProfileType)).toEqual(['BANK', 'CARD']);
  });
});
