/*
 * Checks what picking a pay-in method does to the calculator's selection: the method itself, the
 * payment profile, and the product together with its delivery type. Each case builds a selection
 * with `calculator`, passes it with a `context` to `selectPaymentMethod` and inspects the returned
 * object. The two product fixtures share no pay-in method, so the method picked decides whether
 * the product stays or moves. Many assertions use `toBe`, which tells an object that was passed
 * through from an equal copy.
 */
import { Currency } from '@kesmar/datatypes';

import { type DestinationTypeEnum } from '@api/models/destination/DestinationTypeEnum';
import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { WalletPaymentProfile } from '@api/models/payment/WalletPaymentProfile';
import { type WalletDataSource } from '@api/models/payment/WalletDataSource';
import { Product } from '@api/responses/bootstrap/Product';

import {
  type ConsolidatedCalculatorSelection,
  type PaymentMethodSelectionContext,
  selectPaymentMethod,
} from './selectPaymentMethod';

const USD = Currency.fromCode('USD')!;
const WALLET_ACCOUNT = WalletPaymentProfile.with({ id: 'wallet-account', currency: USD });
const SAVED_CARD = CardPaymentProfile.with({ id: 'card-saved' });

/**
 * BANK is left out on purpose: picking it while on this product forces a move to the economy one.
 * Adding it here would let the product stay and empty the delivery-type cases of meaning.
 */
const EXPRESS = Product.deserialize({
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
  payment_methods: ['DEBIT', 'CREDIT', 'WALLET'],
})!;
// Paid by bank only, and paid out only as cash.
const ECONOMY_CASH_ONLY = Product.deserialize({
  product_type: 'DISBURSEMENT_ECONOMY_LOWFEE',
  payment_methods: ['BANK'],
  restrictions: [{ restriction_type: 'DISBURSEMENT_METHOD', allowed_values: ['CASH_PICKUP'] }],
})!;

function calculator(
  productType: string,
  destinationType: DestinationTypeEnum | null = null,
  paymentProfile: PaymentProfile | null = null,
): ConsolidatedCalculatorSelection {
  return {
    selectedPaymentMethod: null,
    paymentProfile,
    sendAmountState: {
      productType,
      forex: undefined,
      money: undefined,
      destinationType,
      destination: null,
      payOutClaimDeliveryTypes: null,
    },
  };
}

/**
 * The default source is INTERNAL, the one under which a pick without `keepProfile` replaces the
 * profile.
 */
function context(
  walletProfileDataSource: WalletDataSource = 'INTERNAL',
): PaymentMethodSelectionContext {
  return {
    products: [EXPRESS, ECONOMY_CASH_ONLY],
    walletProfileDataSource,
    walletAccountProfile: WALLET_ACCOUNT,
  };
}

describe('selectPaymentMethod', () => {
  it('selects the method', () => {
    const picked = selectPaymentMethod(
      calculator('DISBURSEMENT_EXPRESS_LOWFEE'),
      'DEBIT',
      false,
      context(),
    );

    expect(picked.selectedPaymentMethod).toBe('DEBIT');
  });

  describe('the payment profile', () => {
    it('takes the wallet account for WALLET from the internal source, and drops it for a card picked afterwards', () => {
      const wallet = selectPaymentMethod(
        calculator('DISBURSEMENT_EXPRESS_LOWFEE'),
        'WALLET',
        false,
        context('INTERNAL'),
      );
      expect(wallet.paymentProfile).toBe(WALLET_ACCOUNT);

      // The first result is the input here, so the profile starts as the wallet account and null
      // proves it was cleared, not merely never set.
      const card = selectPaymentMethod(wallet, 'DEBIT', false, context('INTERNAL'));
      expect(card.paymentProfile).toBeNull();
    });

    it('is none for WALLET from the internal source when the customer has no wallet account', () => {
      // The account is undefined here, yet the result must be null: `toBeNull` fails on undefined,
      // so this also holds the `?? null` in the selection.
      const picked = selectPaymentMethod(
        calculator('DISBURSEMENT_EXPRESS_LOWFEE'),
        'WALLET',
        false,
        {
          ...context('INTERNAL'),
          walletAccountProfile: undefined,
        },
      );

      expect(picked.paymentProfile).toBeNull();
    });

    // The profile is replaced only when the source is INTERNAL and `keepProfile` is false. Each
    // row breaks exactly one of the two conditions, once for the wallet and once for a card, so
    // the saved card survives even a switch to WALLET.
    it.each<[string, PaymentMethod, boolean, WalletDataSource]>([
      ['WALLET with keepProfile', 'WALLET', true, 'INTERNAL'],
      ['a card with keepProfile', 'DEBIT', true, 'INTERNAL'],
      ['WALLET from an external source', 'WALLET', false, 'EXTERNAL'],
      ['a card from an external source', 'DEBIT', false, 'EXTERNAL'],
    ])('stays as it was for %s', (_case, method, keepProfile, source) => {
      const current = calculator('DISBURSEMENT_EXPRESS_LOWFEE', null, SAVED_CARD);

      expect(
        selectPaymentMethod(current, method, keepProfile, context(source)).paymentProfile,
      ).toBe(SAVED_CARD);
    });
  });

  describe('the product and the delivery type', () => {
    it('leaves the delivery type untouched when the product type stays, even if that product restricts delivery methods', () => {
      // BANK_DEPOSIT is outside this product's allowed values, so a restriction check would clear
      // it. The product type does not change, and `withProductType` returns before that check.
      const current = calculator('DISBURSEMENT_ECONOMY_LOWFEE', 'BANK_DEPOSIT');

      const picked = selectPaymentMethod(current, 'BANK', false, context());

      expect(picked.sendAmountState).toBe(current.sendAmountState);
    });

    // Only BANK_DEPOSIT reaches the restriction check and fails it. PAYMENT_LINK and
    // RECEIVER_CHOOSES are missing from the allowed values too, but count as claims and skip the
    // check; null has nothing to check.
    it.each<[string, DestinationTypeEnum | null, DestinationTypeEnum | null]>([
      ['clears BANK_DEPOSIT, which the cash-only product refuses', 'BANK_DEPOSIT', null],
      ['keeps CASH_PICKUP, which it allows', 'CASH_PICKUP', 'CASH_PICKUP'],
      ['keeps the payment link of a claim', 'PAYMENT_LINK', 'PAYMENT_LINK'],
      ['keeps the claim type', 'RECEIVER_CHOOSES', 'RECEIVER_CHOOSES'],
      ['has none to clear', null, null],
    ])('moving to the product of the method %s', (_case, destinationType, expected) => {
      const picked = selectPaymentMethod(
        calculator('DISBURSEMENT_EXPRESS_LOWFEE', destinationType),
        'BANK',
        false,
        context(),
      );

      expect(picked.sendAmountState).toMatchObject({
        productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
        destinationType: expected,
      });
    });

    it('keeps the product when no product offers the method', () => {
      const current = calculator('DISBURSEMENT_EXPRESS_LOWFEE', 'BANK_DEPOSIT');

      // OPEN_BANKING is in neither product's list, so the current product type is kept and the
      // state comes back as the same object, with BANK_DEPOSIT still in it. The method is selected
      // all the same.
      const picked = selectPaymentMethod(current, 'OPEN_BANKING', false, context());

      expect(picked.selectedPaymentMethod).toBe('OPEN_BANKING');
      expect(picked.sendAmountState).toBe(current.sendAmountState);
    });
  });
});
