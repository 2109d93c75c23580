/*
 * Tables of cases for two pure rules, so no store or rendering is needed. The validity cases pass
 * plain objects, while the flat-fee cases build their input from wire-shaped data and so also rely
 * on deserialization giving comparable currencies.
 */
import { PricingEstimate } from '@api/responses';
import { PricingConfig } from '@api/responses/bootstrap';

import { isFlatFeePricing, isValidPromo } from './promoRules';

describe('isValidPromo', () => {
  // A missing value and a zero value part ways: null counts as worth showing, while 0.00 parses to
  // zero and does not. The worse-rate reason overrules even a value of 5; the minimum-send reason
  // leaves it valid.
  it.each([
    ['a positive value', '5', null, true],
    ['a tiny positive value', '0.01', null, true],
    ['a value of 0', '0', null, false],
    ['a value of 0.00', '0.00', null, false],
    ['a negative value', '-1', null, false],
    ['no value', null, null, true],
    ['no value and a worse rate', null, 'PROMO_RATE_IS_WORSE_THAN_BASE_RATE', false],
    ['a value and a worse rate', '5', 'PROMO_RATE_IS_WORSE_THAN_BASE_RATE', false],
    ['a value and too small a send', '5', 'NOT_QUALIFY_FOR_MIN_TRANSACTION', true],
  ] as const)('with %s is %s', (_case, value, notAppliedReason, valid) => {
    expect(isValidPromo({ value, notAppliedReason })).toBe(valid);
  });
});

describe('isFlatFeePricing', () => {
  const estimate = PricingEstimate.deserialize({ base_currency: 'USD', quote_currency: 'MXN' });
  const tier = (sendingAtLeast: string, percent: string | null) => ({
    sending_at_least: sendingAtLeast,
    fee: '3.99 USD',
    percentage_fee_decimal_percent: percent,
  });
  const config = (cross: string, fees: object[]) =>
    PricingConfig.deserialize({
      cross,
      fee_schedule: { public_id: 'fs', fees },
    })!;

  // With no tiers the percentage check passes on the empty list and 0 tiers is within the limit of
  // one, so the result is true. With two USD-MXN configurations only the first is read, so the
  // second's 1 % changes nothing.
  it.each([
    ['one tier at 0 %', [config('USD-MXN', [tier('0', '0')])], true],
    ['one tier at 0.00 %', [config('USD-MXN', [tier('0', '0.00')])], true],
    ['no tiers', [config('USD-MXN', [])], true],
    ['two tiers', [config('USD-MXN', [tier('0', '0'), tier('1000', '0')])], false],
    ['a percentage', [config('USD-MXN', [tier('0', '0.5')])], false],
    ['another pair only', [config('USD-INR', [tier('0', '0')])], false],
    [
      'the first matching pair deciding',
      [config('USD-MXN', [tier('0', '0')]), config('USD-MXN', [tier('0', '1')])],
      true,
    ],
    ['no configurations', [], false],
  ])('with %s is %s', (_case, configs, flat) => {
    expect(isFlatFeePricing(estimate, configs)).toBe(flat);
  });

  it('is false without an estimate', () => {
    expect(isFlatFeePricing(undefined, [config('USD-MXN', [tier('0', '0')])])).toBe(false);
  });
});
