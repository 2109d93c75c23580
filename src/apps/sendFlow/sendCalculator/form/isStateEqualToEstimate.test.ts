/*
 * Checks when a screen's money counts as the amount an estimate priced. One estimate with a send
 * and a receive side serves the cases, which vary the money's amount, its currency and its written
 * form.
 */
import { Currency, Money } from '@kesmar/datatypes';

import { pricingEstimate } from '@apps/sendFlow/pricing/context/__fixtures__/pricingEstimates';

import { isStateEqualToEstimate } from './isStateEqualToEstimate';

const USD = Currency.fromCode('USD')!;
const MXN = Currency.fromCode('MXN')!;
const CAD = Currency.fromCode('CAD')!;
// 100.00 USD sent, 1705.12 MXN received.
const estimate = pricingEstimate({ sendAmount: '100.00 USD', receiveAmount: '1705.12 MXN' });

describe('isStateEqualToEstimate', () => {
  // Amount and currency must match on the same side: 1705.12 USD has the receive side's number and
  // the send side's currency, yet equals neither.
  it.each([
    ['the send amount written without decimals', new Money('100', USD), true],
    ['the send amount as a number', new Money(100, USD), true],
    ['the receive amount', new Money('1705.12', MXN), true],
    ['another amount in the send currency', new Money('100.01', USD), false],
    ['the send amount in another currency', new Money('100', CAD), false],
    ['the receive amount in the send currency', new Money('1705.12', USD), false],
  ])('compares %s', (_name, money, expected) => {
    expect(isStateEqualToEstimate({ money }, estimate)).toBe(expected);
  });

  // Nothing to compare counts as not equal, whether null, undefined or a missing `money` key, so
  // callers need no check of their own first.
  it('is false without an estimate or without money', () => {
    expect(isStateEqualToEstimate({ money: new Money('100', USD) }, null)).toBe(false);
    expect(isStateEqualToEstimate({ money: new Money('100', USD) }, undefined)).toBe(false);
    expect(isStateEqualToEstimate({ money: undefined }, estimate)).toBe(false);
    expect(isStateEqualToEstimate({}, estimate)).toBe(false);
  });
});
