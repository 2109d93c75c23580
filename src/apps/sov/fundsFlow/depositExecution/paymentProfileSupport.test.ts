/*
 * Checks the rules that decide whether a payment profile may fund a deposit, what its payment
 * method is called and which executor runs it. One table puts each profile through all three
 * profile rules, so that their answers are seen to agree; a second table covers the choice of
 * executor for supported profiles only.
 */
import {
  BankPaymentProfile,
  CardPaymentProfile,
  InteracPaymentProfile,
  type PaymentProfile,
  WalletPaymentProfile,
} from '@api/models/payment';
import { createFakeGantrixClient } from '@libs/gantrix/fake';

import {
  getDepositExecutor,
  getDepositTransactionPaymentMethod,
  getIsDebitCardProfileType,
  getIsPaymentProfileSupported,
  ThreeDSDepositExecutor,
  TransactionPaymentMethod,
} from '.';

const wallet = WalletPaymentProfile.with({ id: 'pp-wallet-1', externalId: 'wallet-account-1' });

describe('ways to pay a deposit', () => {
  // The cards are built with `cardType`, while the rules read `type` and `method`, so these rows
  // also cover the model's own mapping. A card without a `cardType` is not DEBIT: it is named
  // CREDIT_CARD, the fallback for cards, and is refused.
  it.each<[string, PaymentProfile | null, boolean, boolean, string]>([
    ['a wallet balance', wallet, true, false, 'WALLET'],
    ['a bank account', BankPaymentProfile.with({ id: 'pp-bank-1' }), true, false, 'BANK'],
    [
      'a debit card',
      CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' }),
      true,
      true,
      'DEBIT_CARD',
    ],
    [
      'a credit card',
      CardPaymentProfile.with({ id: 'pp-card-9', cardType: 'CREDIT' }),
      false,
      false,
      'CREDIT_CARD',
    ],
    [
      'a card of no known kind',
      CardPaymentProfile.with({ id: 'pp-card-8' }),
      false,
      false,
      'CREDIT_CARD',
    ],
    [
      'another type',
      InteracPaymentProfile.with({ id: 'pp-interac-1' }),
      false,
      false,
      'UNSUPPORTED',
    ],
    ['no profile', null, false, false, 'UNSUPPORTED'],
  ])('%s: supported %s, debit card %s, paid as %s', (_case, profile, supported, debit, method) => {
    expect(getIsPaymentProfileSupported(profile)).toBe(supported);
    expect(getIsDebitCardProfileType(profile)).toBe(debit);
    expect(getDepositTransactionPaymentMethod(profile)).toBe(method);
  });

  it('names the payment methods as the wallet service does', () => {
    expect(TransactionPaymentMethod).toEqual({
      wallet: 'WALLET',
      bank: 'BANK',
      debitCard: 'DEBIT_CARD',
      creditCard: 'CREDIT_CARD',
      unsupported: 'UNSUPPORTED',
    });
  });

  it.each<[string, PaymentProfile, boolean]>([
    ['a debit card', CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' }), true],
    ['a bank account', BankPaymentProfile.with({ id: 'pp-bank-1' }), false],
    ['a wallet balance', wallet, false],
  ])('runs %s through 3-D Secure: %s', (_case, paymentProfile, threeDs) => {
    // `walletPaymentProfile` is the wallet the deposit goes to; in the last row the same profile
    // also pays.
    const executor = getDepositExecutor(
      { paymentProfile, walletPaymentProfile: wallet, amount: '100', currency: 'USD' },
      createFakeGantrixClient(),
    );
    // The declared return type is `PISDepositExecutor` in both cases, so only the runtime class
    // tells them apart.
    expect(executor instanceof ThreeDSDepositExecutor).toBe(threeDs);
  });
});
