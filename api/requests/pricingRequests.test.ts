/*
 * Checks how the pricing requests are written for the wire, how an amount is anchored to one side
 * of a currency pair, and when two requests count as equal. Each equality suite builds one base
 * request and derives its variants through the instance's with, changing one field per row, so a
 * failing row points at the comparison of that field. This works only while with returns a new
 * request and leaves the base as it was.
 */
import { Conduit, Corridor, Cross, Currency, Money } from '@kesmar/datatypes';

import { PaymentMethod } from '@api/models/payment';

import {
  AmountAnchor,
  getAmountAnchor,
  PricingEstimateRequest,
  PricingEstimatesRequest,
  PricingEstimatesRequestAllCurrencies,
  Purpose,
} from '.';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
/**
 * The exclamation mark is gone at run time, so a string that does not parse would not stop here
 * but surface later, in the tests that use the constant.
 */
const usaMex = Conduit.deserialize('USA:USD-MEX:MXN')!;
/**
 * Shares the USA:USD source with usaMex, so the conduit row differs in the destination half alone.
 */
const usaPhl = Conduit.deserialize('USA:USD-PHL:PHP')!;

describe('PricingEstimateRequest', () => {
  it('is written as the query of one estimate, purpose Other unless named', () => {
    const request = PricingEstimateRequest.with({
      amount: new Money('500.10', USD),
      anchor: AmountAnchor.Send,
      conduit: usaMex,
      packageName: 'EXPRESS',
      paymentMethod: PaymentMethod.DEBIT,
      promoCodes: ['FIRSTFREE', 'BOOST40'],
      institutionCode: 'BBVA',
    });

    // The amount loses its trailing zero, 500.10 becoming "500.1 USD", and the purpose appears
    // although the request never set it.
    expect(request.serialize()).toEqual({
      amount: '500.1 USD',
      anchor: 'SEND',
      conduit: 'USA:USD-MEX:MXN',
      purpose: 'OTHER',
      package_name: 'EXPRESS',
      payment_method: 'DEBIT',
      promo_codes: ['FIRSTFREE', 'BOOST40'],
      institution_code: 'BBVA',
    });
    expect(request.with({ purpose: Purpose.BestRate }).serialize().purpose).toBe('BEST_RATE');
  });

  // Against a USD to MXN cross, 500 USD matches the source side and gives Send, while 8725 MXN
  // matches the receive side and gives Receive.
  it.each([
    ['the cross source currency', new Money(500, USD), AmountAnchor.Send],
    ['the receive currency', new Money(8725, MXN), AmountAnchor.Receive],
  ])('anchors an amount in %s', (_case, amount, anchor) => {
    expect(getAmountAnchor(amount, new Cross(USD, MXN))).toBe(anchor);
  });
});

describe('PricingEstimatesRequest equality', () => {
  const base = PricingEstimatesRequest.with({
    amount: new Money('10', USD),
    anchor: AmountAnchor.Send,
    conduit: usaMex,
    promoCodes: ['FIRSTFREE', 'BOOST40'],
    institutionCode: 'BBVA',
  });

  // Amounts are compared to the currency's decimals: 10.001 USD counts as 10.00 and matches, while
  // 10.01 is a whole cent away and does not. Promo codes are compared by position, so the same two
  // codes swapped are unequal.
  it.each<[string, boolean, PricingEstimatesRequest]>([
    ['itself', true, base],
    [
      'a copy with equal values',
      true,
      base.with({ conduit: Conduit.deserialize('USA:USD-MEX:MXN') }),
    ],
    ['the same amount to the cent', true, base.with({ amount: new Money('10.001', USD) })],
    [
      'another promo code at one position',
      false,
      base.with({ promoCodes: ['FIRSTFREE', 'BOOST50'] }),
    ],
    [
      'the promo codes in another order',
      false,
      base.with({ promoCodes: ['BOOST40', 'FIRSTFREE'] }),
    ],
    ['one promo code fewer', false, base.with({ promoCodes: ['FIRSTFREE'] })],
    ['no promo codes', false, base.with({ promoCodes: undefined })],
    ['another amount', false, base.with({ amount: new Money('10.01', USD) })],
    ['the other anchor', false, base.with({ anchor: AmountAnchor.Receive })],
    ['another conduit', false, base.with({ conduit: usaPhl })],
    ['another purpose', false, base.with({ purpose: Purpose.SendFlowCalculator })],
    ['another institution', false, base.with({ institutionCode: 'BANORTE' })],
  ])('compared with %s: equal %s', (_case, expected, other) => {
    expect(base.equals(other)).toBe(expected);
    // Equality must hold both ways. With one promo code fewer, the shorter list matches the start
    // of the longer one, so a comparison without the length check would fail from one side and
    // pass from the other.
    expect(other.equals(base)).toBe(expected);
  });

  it('holds for two requests that both lack promo codes, and never for another class', () => {
    const withoutCodes = base.with({ promoCodes: undefined });

    // Undefined and null both mean absent promo codes, so they match each other.
    expect(withoutCodes.equals(base.with({ promoCodes: null }))).toBe(true);
    // The wire form holds the same values but is a plain object, so equal content is not enough:
    // the class counts too.
    expect(base.equals(base.serialize())).toBe(false);
    expect(
      base.equals(
        PricingEstimatesRequestAllCurrencies.with({
          amount: base.amount,
          promoCodes: base.promoCodes,
        }),
      ),
    ).toBe(false);
  });
});

describe('PricingEstimatesRequestAllCurrencies equality', () => {
  const base = PricingEstimatesRequestAllCurrencies.with({
    amount: new Money('250', USD),
    corridor: Corridor.deserialize('USA-MEX'),
    promoCodes: ['FIRSTFREE'],
  });

  // FIRSTFREEX only adds a letter to FIRSTFREE, so a prefix match would wrongly accept it.
  it.each<[string, boolean, PricingEstimatesRequestAllCurrencies]>([
    ['a copy with equal values', true, base.with({ corridor: Corridor.deserialize('USA-MEX') })],
    ['another promo code', false, base.with({ promoCodes: ['FIRSTFREEX'] })],
    ['no promo codes', false, base.with({ promoCodes: undefined })],
    ['another corridor', false, base.with({ corridor: Corridor.deserialize('USA-PHL') })],
    ['another amount', false, base.with({ amount: new Money('251', USD) })],
  ])('compared with %s: equal %s', (_case, expected, other) => {
    expect(base.equals(other)).toBe(expected);
  });

  it('is written as the query of all currencies', () => {
    expect(base.serialize()).toEqual({
      amount: '250 USD',
      corridor: 'USA-MEX',
      promo_codes: ['FIRSTFREE'],
    });
  });
});
