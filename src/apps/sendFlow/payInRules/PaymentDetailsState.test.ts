/*
 * Checks which of product, method and profile each setter changes and which it leaves alone. The
 * change cases start from the same filled state, apply one setter and compare all three values, so
 * an unwanted side effect fails a case as well as a missing change.
 */
import { BankPaymentProfile, CardPaymentProfile } from '@api/models/payment';
import { Product } from '@api/responses/bootstrap/Product';

import { PaymentDetailsState } from './PaymentDetailsState';

const express = Product.deserialize({
  product_type: 'DISBURSEMENT_EXPRESS_LOWFEE',
  payment_methods: ['BANK', 'DEBIT'],
})!;
/**
 * Takes `BANK` only, yet the `setProduct` case expects the debit method and card to stay: the
 * state does not check whether a product accepts the held method.
 */
const economy = Product.deserialize({
  product_type: 'DISBURSEMENT_ECONOMY_LOWFEE',
  payment_methods: ['BANK'],
})!;
const debitCard = CardPaymentProfile.with({ id: 'pp-card-1', cardType: 'DEBIT' });
const bank = BankPaymentProfile.with({ id: 'pp-bank-1' });

/**
 * Reads through the getters because the fields are `#private`, which `toEqual` cannot see;
 * comparing two state objects directly would prove nothing.
 */
function heldDetails(state: PaymentDetailsState) {
  return {
    productType: state.productType,
    paymentMethod: state.paymentMethod,
    paymentProfile: state.paymentProfile,
  };
}

/**
 * Returns a new object each time, since the setters change the state in place and cases must not
 * affect each other.
 */
function stateHolding(): PaymentDetailsState {
  const state = new PaymentDetailsState();
  state.setPaymentDetails(express, 'DEBIT', debitCard);
  return state;
}

describe('PaymentDetailsState', () => {
  it('starts with nothing chosen', () => {
    expect(heldDetails(new PaymentDetailsState())).toEqual({
      productType: null,
      paymentMethod: null,
      paymentProfile: null,
    });
  });

  // The last three rows trace the profile rule from a held debit card: `DEBIT` matches the card's
  // method and keeps it, `BANK` differs and drops it, and null drops it without comparing methods.
  it.each([
    [
      'setPaymentDetails clears what it is not given',
      (state: PaymentDetailsState) => state.setPaymentDetails(economy, undefined, null),
      { productType: 'DISBURSEMENT_ECONOMY_LOWFEE', paymentMethod: null, paymentProfile: null },
    ],
    [
      'setProduct leaves method and profile',
      (state: PaymentDetailsState) => state.setProduct(economy),
      {
        productType: 'DISBURSEMENT_ECONOMY_LOWFEE',
        paymentMethod: 'DEBIT',
        paymentProfile: debitCard,
      },
    ],
    [
      'setMethodAndProfile leaves the product',
      (state: PaymentDetailsState) => state.setMethodAndProfile('BANK', bank),
      { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethod: 'BANK', paymentProfile: bank },
    ],
    [
      'setPaymentProfile leaves product and method',
      (state: PaymentDetailsState) => state.setPaymentProfile(null),
      { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethod: 'DEBIT', paymentProfile: null },
    ],
    [
      'setPaymentMethod keeps a profile of the same method',
      (state: PaymentDetailsState) => state.setPaymentMethod('DEBIT'),
      {
        productType: 'DISBURSEMENT_EXPRESS_LOWFEE',
        paymentMethod: 'DEBIT',
        paymentProfile: debitCard,
      },
    ],
    [
      'setPaymentMethod drops a profile that pays with another method',
      (state: PaymentDetailsState) => state.setPaymentMethod('BANK'),
      { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethod: 'BANK', paymentProfile: null },
    ],
    [
      'clearing the method drops the profile with it',
      (state: PaymentDetailsState) => state.setPaymentMethod(null),
      { productType: 'DISBURSEMENT_EXPRESS_LOWFEE', paymentMethod: null, paymentProfile: null },
    ],
  ])('%s', (_case, change, expected) => {
    const state = stateHolding();

    change(state);

    expect(heldDetails(state)).toEqual(expected);
  });
});
