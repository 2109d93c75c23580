/*
 * Checks how the calculator's input is turned into pricing query parameters. The cases cover three
 * rules: untouched fields pass through beside the fixed ones, amounts keep their exact decimal
 * text, and the payment method's source depends on the recommendations experience. The builder is
 * a plain function, so no hooks or store are needed.
 */
import { buildPricingQueryInput } from './buildPricingQueryInput';

const cross = { sourceCurrency: { alpha3: 'USD' }, targetCurrency: { alpha3: 'MXN' } };
const options = {
  isRecommendationExperienceEnabled: false,
  shouldForceAcceleratedBankSpeed: false,
};

describe('buildPricingQueryInput', () => {
  it('keeps the input and adds the fixed fields', () => {
    const input = {
      cross,
      amount: '250',
      amountAnchor: 'SEND',
      destinationType: 'BANK_DEPOSIT',
    } as const;
    expect(
      buildPricingQueryInput(input, {
        ...options,
        shouldForceAcceleratedBankSpeed: true,
        purpose: 'BEST_RATE',
        forceEnglish: true,
      }),
    ).toEqual({
      ...input,
      shouldForceAcceleratedBankSpeed: true,
      purpose: 'BEST_RATE',
      forceEnglish: true,
    });
  });

  it.each([
    ['typed text as typed', '10.10', '10.10'],
    ['typed text beyond float precision', '12345678901234567.89', '12345678901234567.89'],
    ['a number as its exact decimal text', 0.1, '0.1'],
    ['a tiny number without an exponent', 1e-7, '0.0000001'],
  ])('passes %s', (_case, amount, expected) => {
    // The typed text has more digits than a float can hold, and 1e-7 would print as "1e-7" through
    // plain string conversion, so a detour through either would fail here.
    expect(buildPricingQueryInput({ cross, amount }, options).amount).toBe(expected);
  });

  it.each([
    ['the calculator method outside the experience', false, 'DEBIT', 'CREDIT', 'DEBIT'],
    ["the customer's pick in the experience", true, 'DEBIT', 'CREDIT', 'CREDIT'],
    ['no method in the experience before the customer picks', true, 'DEBIT', null, undefined],
  ] as const)('prices %s', (_case, enabled, current, picked, expected) => {
    const params = buildPricingQueryInput(
      { cross, paymentMethod: current, customerSelectedPaymentMethod: picked },
      { ...options, isRecommendationExperienceEnabled: enabled },
    );
    // For a null pick the builder leaves the key out, which also reads as undefined here.
    expect(params.paymentMethod).toBe(expected);
  });
});
