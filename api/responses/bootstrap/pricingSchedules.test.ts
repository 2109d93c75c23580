/*
 * Tests the pricing models as they are read from wire documents: the order of schedule tiers, the
 * treatment of decimal texts, the comparison of two tiers and one whole pricing configuration. The
 * tier and configuration tests feed snake_case documents to `deserialize`, while the comparison
 * tests build their tiers directly with `with`. Each test makes its own models, so the tests do
 * not depend on their order.
 */
import { FeeSchedule, FeeScheduleItem, PricingConfig, RateSchedule, RateScheduleItem } from '.';

/**
 * Tiers made here differ just in their lower bound, so `sending_at_least` alone can decide their
 * order.
 */
const tier = (sendingAtLeast: string | number) => ({
  sending_at_least: sendingAtLeast,
  but_less_than: '100000',
  exchange_rate: '17.05',
});

describe('schedule tiers', () => {
  it('come back ascending by value, and in the same order when read again', () => {
    // Sorted as texts these bounds would come out as 0, 1000, 500; the expected 0, 500, 1000 needs
    // a comparison by value.
    const schedule = RateSchedule.deserialize({
      exchange_rates: [tier('1000'), tier('0'), tier('500')],
    });

    expect(schedule?.exchangeRates.map((item) => item.sendingAtLeast)).toEqual([
      '0',
      '500',
      '1000',
    ]);
    // The second read guards against sorting on access that would leave the list in another order
    // than the first read gave.
    expect(schedule?.exchangeRates.map((item) => item.sendingAtLeast)).toEqual([
      '0',
      '500',
      '1000',
    ]);
  });

  it('sort fee tiers the same way, in the stored list itself', () => {
    const schedule = FeeSchedule.deserialize({
      fees: [{ sending_at_least: '500' }, { sending_at_least: '0' }],
    });

    expect(schedule?.fees.map((item) => item.sendingAtLeast)).toEqual(['0', '500']);
    // `_fees` is looked at after `fees` has been read, so this holds whether the list is sorted
    // when it is stored or on the first access.
    expect(schedule?._fees?.map((item) => item.sendingAtLeast)).toEqual(['0', '500']);
  });

  it('compare exact decimals: bounds that a float would make equal keep their order', () => {
    // Doubles just below 1000 lie about 1.1e-13 apart, so 999.99999999999999999 would round to
    // 1000. The two would then compare as equal, and a stable sort would leave '1000' in front,
    // where the input has it.
    const schedule = RateSchedule.deserialize({
      exchange_rates: [tier('1000'), tier('999.99999999999999999'), tier('0.1')],
    });

    expect(schedule?.exchangeRates.map((item) => item.sendingAtLeast)).toEqual([
      '0.1',
      '999.99999999999999999',
      '1000',
    ]);
  });

  it('keep decimal texts as sent and write numbers in their exact shortest form', () => {
    // The rate has 20 significant digits, more than a double can hold, and '1000.00' would lose
    // its zeros as a number. The bound 0.1 arrives as a number and must not be written with the
    // digits of its binary expansion.
    const item = RateScheduleItem.deserialize({
      sending_at_least: 0.1,
      but_less_than: '1000.00',
      exchange_rate: '17.123456789012345678',
    });

    expect(item?.serialize()).toEqual({
      sending_at_least: '0.1',
      but_less_than: '1000.00',
      exchange_rate: '17.123456789012345678',
    });
    // A text that is no decimal gives no rate, rather than NaN or an exception.
    expect(
      RateScheduleItem.deserialize({ exchange_rate: 'seventeen' })?.exchangeRate,
    ).toBeUndefined();
  });
});

describe('equivalentTo', () => {
  const rate = { sendingAtLeast: '0', butLessThan: '1000', exchangeRate: '17.05' };
  const fee = { ...rate, feeAmount: '2.99', percentageFeeDecimalPercent: '0' };

  it.each([
    ['the same texts', {}, true],
    ['a different rate', { exchangeRate: '17.06' }, false],
    ['the same value written differently', { butLessThan: '1000.00' }, false],
  ])('holds for rate tiers with %s: %p', (_case, change, expected) => {
    // Equivalence goes by the texts: '1000' and '1000.00' have the same value, yet the tiers are
    // not equivalent.
    expect(
      RateScheduleItem.with(rate).equivalentTo(RateScheduleItem.with({ ...rate, ...change })),
    ).toBe(expected);
  });

  it.each([
    ['the same texts', {}, true],
    ['a different percentage', { percentageFeeDecimalPercent: '0.01' }, false],
    ['a different fee', { feeAmount: '3.99' }, false],
  ])('holds for fee tiers with %s, and equals agrees: %p', (_case, change, expected) => {
    // The change is laid over a complete fee tier, so a case differs from the original in one
    // field at most.
    const other = FeeScheduleItem.with({ ...fee, ...change });

    expect(FeeScheduleItem.with(fee).equivalentTo(other)).toBe(expected);
    expect(FeeScheduleItem.with(fee).equals(other)).toBe(expected);
  });
});

it('reads a pricing configuration with its pair, schedules and product type', () => {
  const config = PricingConfig.deserialize({
    cross: 'USD-MXN',
    product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
    rate_schedule: { public_id: 'rs-1', rate_type: 'TIERED', exchange_rates: [tier('0')] },
    fee_schedule: { public_id: 'fs-1', payment_method_fees: { CREDIT: '2.99 USD' }, fees: [] },
  });

  expect(config?.cross?.target.code).toBe('MXN');
  expect(config?.rateSchedule?.exchangeRates).toHaveLength(1);
  expect(config?.feeSchedule?.paymentMethodFees?.get('CREDIT')?.toString()).toBe('2.99 USD');
  expect(config?.productType).toBe('DISBURSEMENT_EXPRESS_LOWFEE');
});
