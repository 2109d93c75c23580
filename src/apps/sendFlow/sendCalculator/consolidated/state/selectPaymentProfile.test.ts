/*
 * Checks the three outcomes of `selectPaymentProfile`: a saved profile is taken as given, a card
 * method without one gets a fresh profile, and the wallet falls back to the customer's account.
 * All cases start from the same bank selection and one product that offers every method used, so
 * the product never has to change.
 */
import { Currency } from '@kesmar/datatypes';

import { CardPaymentProfile } from '@api/models/payment/CardPaymentProfile';
import { type PaymentMethod } from '@api/models/payment/PaymentMethod';
import { type PaymentProfile } from '@api/models/payment/PaymentProfile';
import { WalletPaymentProfile } from '@api/models/payment/WalletPaymentProfile';
import { Product } from '@api/responses/bootstrap/Product';

import { selectPaymentProfile } from './selectPaymentProfile';

const USD = Currency.fromCode('USD')!;
const SAVED_CARD = CardPaymentProfile.with({ id: 'card-saved', cardType: 'DEBIT' });
const WALLET_ACCOUNT = WalletPaymentProfile.with({ id: 'wallet-account', currency: USD });
const EXPRESS = Product.deserialize({
  product_type: 'EXPRESS',
  payment_methods: ['BANK', 'DEBIT', 'CREDIT', 'WALLET'],
})!;

/**
 * The cast keeps the method from widening to a plain string, which the selection type would not
 * accept.
 */
const current = {
  selectedPaymentMethod: 'BANK' as PaymentMethod,
  paymentProfile: null,
  sendAmountState: {
    productType: 'EXPRESS',
    forex: undefined,
    money: undefined,
    destinationType: null,
    destination: null,
    payOutClaimDeliveryTypes: null,
  },
};
/**
 * A default parameter replaces only undefined, so `context(null)` really means a customer without
 * a wallet account.
 */
const context = (walletAccountProfile: PaymentProfile | null = WALLET_ACCOUNT) => ({
  products: [EXPRESS],
  walletProfileDataSource: 'INTERNAL' as const,
  walletAccountProfile,
});

describe('selectPaymentProfile', () => {
  it('takes a saved profile with its method', () => {
    const picked = selectPaymentProfile(current, 'DEBIT', SAVED_CARD, context());

    expect(picked.selectedPaymentMethod).toBe('DEBIT');
    expect(picked.paymentProfile).toBe(SAVED_CARD);
  });

  it('without a profile starts a new one of the method', () => {
    // Starting from a saved card shows that the old profile is not carried over to the new method.
    const picked = selectPaymentProfile(
      { ...current, paymentProfile: SAVED_CARD },
      'CREDIT',
      null,
      context(),
    );

    // This line would also pass with no profile at all; the method check below is what proves that
    // one was created.
    expect(picked.paymentProfile?.id ?? null).toBeNull();
    expect(picked.paymentProfile?.method).toBe('CREDIT');
  });

  it('without a profile gives the wallet the customer’s wallet account, or none', () => {
    expect(selectPaymentProfile(current, 'WALLET', null, context()).paymentProfile).toBe(
      WALLET_ACCOUNT,
    );
    expect(selectPaymentProfile(current, 'WALLET', null, context(null)).paymentProfile).toBeNull();
  });
});
