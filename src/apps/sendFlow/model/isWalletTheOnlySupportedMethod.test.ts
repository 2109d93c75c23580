/*
 * Checks the wallet-only rule on a stub API that returns the listed names as a set: one entry
 * passes only if it is WALLET, and none fails.
 */
import { type PaymentMethod } from '@api/models/payment';

import { isWalletTheOnlySupportedMethod } from './isWalletTheOnlySupportedMethod';

function apiSupporting(...methods: string[]) {
  return { getAllSupportedPaymentMethods: () => new Set(methods as PaymentMethod[]) };
}

describe('isWalletTheOnlySupportedMethod', () => {
  it.each([
    [['WALLET'], true],
    [['BANK'], false],
    [['WALLET', 'DEBIT'], false],
    [[], false],
  ])('of a corridor offering %p is %p', (methods, expected) => {
    expect(isWalletTheOnlySupportedMethod(apiSupporting(...methods))).toBe(expected);
  });
});
