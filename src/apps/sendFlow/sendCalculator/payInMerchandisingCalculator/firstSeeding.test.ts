/*
 * Checks how the opening state of the calculator is derived from a first price estimate. Most
 * cases start from one shared set of inputs, change only the fields under test, run the whole
 * derivation and look at one field of the payload. The amount rules are also checked directly on
 * their own function, where a table can cover many writings of zero. The inputs are plain values
 * built from the shared arrangements, so no store or screen is needed.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';

import { payIn, returningSender, seedingEstimate } from './__fixtures__/arrangements';
import { type FirstSeedingInputs, getFirstSeeding, getFirstSeedingAmount } from './firstSeeding';

const CAD = Currency.fromCode('CAD')!;
const INR = Currency.fromCode('INR')!;
/**
 * Makes a `Money`, the type of the default amount; the estimate's amounts are plain objects with
 * text and a currency code instead.
 */
const cad = (amount: string | number) => new Money(amount, CAD);

/**
 * The baseline is a returning sender outside the recommendations experience, with no method
 * chosen, a zero default and no destination. `changes` is spread last, so a case can replace any
 * input, even with null or undefined.
 */
function seedingOf(changes: Partial<FirstSeedingInputs> = {}) {
  return getFirstSeeding({
    estimate: seedingEstimate(),
    ...returningSender,
    isRecommendationExperienceEnabled: false,
    paymentMethod: null,
    calculatorPaymentMethod: undefined,
    calculatorCustomerSelectedPaymentMethod: undefined,
    defaultMoney: cad(0),
    destinationType: null,
    ...changes,
  });
}

describe('the amount of the first seeding', () => {
  // The last column is the result as "amount code", or undefined for no amount. An estimate's text
  // passes through unchanged, so "100.00" keeps its zeros, while a default goes through `Money`,
  // so "250.50" comes out as "250.5".
  it.each<[string, { amount: string; currency: string } | null, Money | undefined, unknown]>([
    [
      'the amount sent over a zero default',
      { amount: '100.00', currency: 'CAD' },
      cad(0),
      '100.00 CAD',
    ],
    [
      'the amount sent over a default written "0.00"',
      { amount: '7.5', currency: 'CAD' },
      cad('0.00'),
      '7.5 CAD',
    ],
    [
      'the amount sent when no default money came',
      { amount: '100.00', currency: 'CAD' },
      undefined,
      '100.00 CAD',
    ],
    ['no amount sent of "0.00"', { amount: '0.00', currency: 'CAD' }, cad(0), undefined],
    ['no amount sent of "0"', { amount: '0', currency: 'CAD' }, cad(0), undefined],
    ['no amount sent of "000.000"', { amount: '000.000', currency: 'CAD' }, cad(0), undefined],
    ['no amount sent without a currency', { amount: '100.00', currency: '' }, cad(0), undefined],
    ['no amount sent that is no amount', { amount: 'n/a', currency: 'CAD' }, cad(0), undefined],
    ['nothing without an amount sent', null, cad(0), undefined],
    [
      'a non-zero default over the amount sent',
      { amount: '100.00', currency: 'CAD' },
      cad('250'),
      '250 CAD',
    ],
    [
      'a non-zero default with a zero amount sent',
      { amount: '0.00', currency: 'CAD' },
      cad('250.50'),
      '250.5 CAD',
    ],
    [
      'a default in the receive currency',
      { amount: '100.00', currency: 'CAD' },
      new Money('20000', INR),
      '20000 INR',
    ],
  ])('is %s', (_case, sendAmount, defaultMoney, expected) => {
    const amount = getFirstSeedingAmount(sendAmount, defaultMoney);

    // The `&&` lets a missing amount stay undefined instead of failing on a property read.
    expect(amount && `${amount.amount} ${amount.currencyCode}`).toBe(expected);
  });

  it('goes into the store as the calculator’s amount with the estimate’s cross', () => {
    expect(seedingOf()).toMatchObject({
      cross: { sourceCurrency: { alpha3: 'CAD' }, targetCurrency: { alpha3: 'INR' } },
      amountAndCurrency: { amount: '100.00', currencyCode: 'CAD' },
    });
    // With both amounts zero the key is left out of the payload altogether, not set to undefined.
    expect(seedingOf({ estimate: seedingEstimate({ sendAmount: '0.00' }) })).not.toHaveProperty(
      'amountAndCurrency',
    );
  });

  it('is the amount the estimate prices, never its total with the fees', () => {
    // The corridor's least amount, 1.00 CAD, costs 3.99 CAD with its fees.
    const estimate = {
      ...seedingEstimate(),
      sendAmountBreakdown: {
        sendAmount: { amount: '1.00', currency: 'CAD' },
        totalSendAmount: { amount: '3.99', currency: 'CAD' },
      },
    };

    // The default is zero, so the estimate decides: 1.00 goes in. Seeding 3.99 would have the 2.99
    // of fees charged on top again.
    expect(seedingOf({ estimate }).amountAndCurrency).toEqual({
      amount: '1.00',
      currencyCode: 'CAD',
    });
  });
});

describe('the ways to pay of the first seeding', () => {
  // The rows follow the order of precedence: committed method, calculator's method, arrangement,
  // priced method. CREDIT is blocked in the arrangement yet still wins as the calculator's method,
  // because a method already named is taken without consulting the cards.
  it.each<[string, Partial<FirstSeedingInputs>, string]>([
    ['the committed method', { paymentMethod: 'BANK' as PaymentMethod }, 'BANK'],
    [
      'the committed method over the calculator’s',
      { paymentMethod: 'BANK' as PaymentMethod, calculatorPaymentMethod: 'DEBIT' as PaymentMethod },
      'BANK',
    ],
    ['the calculator’s method', { calculatorPaymentMethod: 'CREDIT' as PaymentMethod }, 'CREDIT'],
    ['outside the experience, the first card’s method', {}, 'DEBIT'],
    [
      'in the experience, the recommended card’s method',
      { isRecommendationExperienceEnabled: true },
      'INTERAC',
    ],
    [
      'without any card or estimate, the method the estimate priced',
      { groups: [], payInEstimates: [], estimate: seedingEstimate({ payInMethod: 'BANK' }) },
      'BANK',
    ],
  ])('pays by %s', (_case, changes, payInMethod) => {
    expect(seedingOf(changes).payInMethod).toBe(payInMethod);
  });

  // The pick is kept apart from the method paid by: in the last row BANK is still the pay-in
  // method, but the recorded pick is null. `toBe` also tells null from undefined, so the field
  // must be an explicit null.
  it.each<[string, Partial<FirstSeedingInputs>, string | null]>([
    [
      'the committed method in the experience',
      {
        isRecommendationExperienceEnabled: true,
        paymentMethod: 'BANK' as PaymentMethod,
        calculatorCustomerSelectedPaymentMethod: 'DEBIT' as PaymentMethod,
      },
      'BANK',
    ],
    [
      'the calculator’s pick in the experience',
      {
        isRecommendationExperienceEnabled: true,
        calculatorCustomerSelectedPaymentMethod: 'DEBIT' as PaymentMethod,
      },
      'DEBIT',
    ],
    ['none in the experience without a pick', { isRecommendationExperienceEnabled: true }, null],
    [
      'none outside the experience, whatever was committed',
      {
        paymentMethod: 'BANK' as PaymentMethod,
        calculatorCustomerSelectedPaymentMethod: 'DEBIT' as PaymentMethod,
      },
      null,
    ],
  ])('records as the customer’s pick %s', (_case, changes, picked) => {
    expect(seedingOf(changes).customerSelectedPayInMethod).toBe(picked);
  });

  // BANK is the only estimate left open here, so neither the recommended nor the last used card
  // can supply the method.
  it('reads only estimates the calculator shows', () => {
    // A blocked recommended card is passed over for the first card that can be picked.
    const seeding = seedingOf({
      isRecommendationExperienceEnabled: true,
      payInEstimates: [
        payIn('DEBIT', 'LAST_USED', true),
        payIn('INTERAC', 'RECOMMENDED', true),
        payIn('BANK', 'OTHER_OPTIONS'),
      ],
    });

    expect(seeding.payInMethod).toBe('BANK');
  });
});

describe('the delivery method of the first seeding', () => {
  it.each<[string, string | null, string | undefined]>([
    ['a bank deposit', 'BANK_DEPOSIT', 'BANK_DEPOSIT'],
    ['a cash pickup', 'CASH_PICKUP', 'CASH_PICKUP'],
    ['none for a claim, whose recipient chooses', 'RECEIVER_CHOOSES', undefined],
    ['none before one is chosen', null, undefined],
  ])('is %s', (_case, destinationType, payOutMethod) => {
    // The table holds plain strings, so the cast is needed to pass them as destination types.
    const seeding = seedingOf({ destinationType: destinationType as DestinationTypeEnum | null });

    expect(seeding.payOutMethod).toBe(payOutMethod);
  });
});
