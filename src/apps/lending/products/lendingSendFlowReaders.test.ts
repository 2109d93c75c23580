import {
  convertGantrixMoneyToSerializableMoney,
  getDefaultFlowVariantFromProductType,
  getLendingSendProductType,
  getMaximumLendingSendAmount,
  onboardingSessionsEnabled,
} from './lendingSendFlowReaders';

const offers = [
  {
    productType: 'KESMAR_ADVANCE',
    flowVariant: 'KESMAR_ADVANCE_PLUS',
    maximumSendAmount: { amount: '500.00', currency: 'USD' },
    maximumSendAmountWithoutIdentityCheck: { amount: '100.00', currency: 'USD' },
  },
  {
    productType: 'KESMAR_CREDIT',
    flowVariant: 'CREDIT_LINE',
    maximumSendAmount: { amount: '1000.00', currency: 'USD' },
  },
];

describe('lending send-flow readers', () => {
  test.each([
    [{ onboardingSession: { flowVariant: 'KESMAR_ADVANCE_PLUS' } }, true],
    [{ onboardingSession: { flowVariant: 'LEGACY' } }, false],
    [{ onboardingSession: { flowVariant: null } }, false],
    [{ onboardingSession: null }, false],
    [null, false],
  ])('onboarding sessions of %j: %s', (lending, expected) => {
    expect(onboardingSessionsEnabled(lending)).toBe(expected);
  });

  test('the product type is the first offer’s, and sells through the advance-plus variant', () => {
    expect(getLendingSendProductType({ activeOffers: offers })).toBe('KESMAR_ADVANCE');
    expect(getLendingSendProductType({ activeOffers: [] })).toBeUndefined();
    expect(getDefaultFlowVariantFromProductType('KESMAR_ADVANCE')).toBe('KESMAR_ADVANCE_PLUS');
    expect(getDefaultFlowVariantFromProductType('SOMETHING_ELSE')).toBeUndefined();
  });

  test.each([
    ['CREDIT_LINE', false, false, '1000.00'],
    ['KESMAR_ADVANCE_PLUS', false, true, '500.00'],
    ['KESMAR_ADVANCE_PLUS', true, false, '500.00'],
    ['KESMAR_ADVANCE_PLUS', true, true, '100.00'],
    ['UNKNOWN', false, false, '500.00'],
  ])(
    'variant %s, sessions %s, skipped check %s: at most %s',
    (variant, sessions, skipped, amount) => {
      expect(
        getMaximumLendingSendAmount({ activeOffers: offers }, variant, sessions, skipped),
      ).toEqual({
        amount,
        currency: 'USD',
      });
    },
  );

  test('no offer, no maximum; money keeps its decimal text', () => {
    expect(
      getMaximumLendingSendAmount({ activeOffers: [] }, undefined, false, false),
    ).toBeUndefined();
    const money = convertGantrixMoneyToSerializableMoney({ amount: '0.10', currency: 'USD' });
    expect(money?.amount).toBe('0.10');
    expect(money?.currency.internalCode).toBe('USD');
    expect(
      convertGantrixMoneyToSerializableMoney({ amount: '1', currency: 'ZZZ' }),
    ).toBeUndefined();
  });
});
