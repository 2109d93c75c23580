/*
 * Checks that each operation picks the wallet from the shape of the request alone and passes the
 * native answer on. The requests below are built to match one wallet's form, and the tests assert
 * both the call that is made and the one that is not. Those negative checks, like the exact call
 * list for `initialize`, need the shared fake's mocks to start every test without earlier calls.
 */
import kesmarPayments from '@libs/platform/kesmarPayments/fake';

import { authorizePaymentRequest, canMakePayments, initialize } from '.';

const { module } = kesmarPayments;

const cardMethod = {
  type: 'CARD',
  parameters: { allowedAuthMethods: ['PAN_ONLY'], allowedCardNetworks: ['VISA'] },
};
const googleReadiness = {
  allowedPaymentMethods: [cardMethod],
  existingPaymentMethodRequired: true,
};
/**
 * `transactionInfo` is what marks this as a Google payment; `allowedPaymentMethods` alone marks a
 * readiness request.
 */
const googlePayment = {
  merchantInfo: { merchantName: 'Kesmar' },
  allowedPaymentMethods: [cardMethod],
  transactionInfo: {
    currencyCode: 'USD',
    countryCode: 'US',
    totalPriceStatus: 'ESTIMATED',
    totalPrice: '100.00',
  },
  emailRequired: false,
  shippingAddressRequired: false,
};
/**
 * Two arrays and no `allowedPaymentMethods` make the Apple readiness form.
 */
const appleReadiness = { supportedNetworks: ['Visa'], merchantCapabilities: ['supports3DS'] };
/**
 * The payment form builds on the readiness form: a text `merchantIdentifier` and an array of
 * summary items must be added for it to count as Apple's.
 */
const applePayment = {
  ...appleReadiness,
  merchantIdentifier: 'merchant.com.kesmar.core',
  countryCode: 'US',
  currencyCode: 'USD',
  paymentSummaryItems: [{ label: 'Kesmar', amount: '100.00' }],
};

describe('initialize', () => {
  it('sets up the test environment (3) unless told otherwise', async () => {
    await initialize();
    await initialize(1);
    expect(module.initializeClient.mock.calls).toEqual([[3], [1]]);
  });
});

describe('canMakePayments', () => {
  it('asks Google Pay with a Google readiness request and answers what it says', async () => {
    module.canMakePayments.mockResolvedValueOnce(false);
    await expect(canMakePayments(googleReadiness)).resolves.toBe(false);
    expect(module.canMakePayments).toHaveBeenCalledWith(googleReadiness);
    expect(module.canMakeApplePayments).not.toHaveBeenCalled();
  });

  it('asks Apple Pay with an Apple readiness request', async () => {
    module.canMakeApplePayments.mockResolvedValueOnce(true);
    await expect(canMakePayments(appleReadiness)).resolves.toBe(true);
    expect(module.canMakePayments).not.toHaveBeenCalled();
  });

  // An empty object lacks both forms' fields, and `transactionInfo` belongs to payments, not
  // readiness. Null and the bare string are turned away before any field is read, so null does not
  // throw.
  it.each([[{}], [{ transactionInfo: {} }], [null], ['allowedPaymentMethods']])(
    'answers false for %p without asking either wallet',
    async (request) => {
      await expect(canMakePayments(request)).resolves.toBe(false);
      expect(module.canMakePayments).not.toHaveBeenCalled();
      expect(module.canMakeApplePayments).not.toHaveBeenCalled();
    },
  );

  it('passes a failure of the native check on', async () => {
    module.canMakePayments.mockRejectedValueOnce(new Error('CAN_MAKE_PAYMENT_RESULT_ERROR'));
    await expect(canMakePayments(googleReadiness)).rejects.toThrow('CAN_MAKE_PAYMENT_RESULT_ERROR');
  });
});

describe('authorizePaymentRequest', () => {
  it('sends a Google payment request to Google Pay and answers its result', async () => {
    module.authorizePaymentRequest.mockResolvedValueOnce('authorised');
    // No payment event is sent here, so the callback never runs and the native result is the
    // answer.
    await expect(authorizePaymentRequest(googlePayment, jest.fn())).resolves.toBe('authorised');
    expect(module.authorizePaymentRequest).toHaveBeenCalledWith(googlePayment);
  });

  it('sends an Apple payment request with Apple Pay options to Apple Pay', async () => {
    const onAuthorized = jest.fn();
    // Any value other than undefined counts as options; it is handed to the module unchanged,
    // together with the request and the callback.
    const options = { onShippingChange: jest.fn() };
    await authorizePaymentRequest(applePayment, onAuthorized, options);
    expect(module.authorizeApplePayment).toHaveBeenCalledWith(applePayment, onAuthorized, options);
    expect(module.authorizePaymentRequest).not.toHaveBeenCalled();
  });

  // Without options the Apple branch is skipped, and the request then fails Google's check too
  // because it has no `transactionInfo`.
  it('answers false for an Apple request without options, asking neither wallet', async () => {
    await expect(authorizePaymentRequest(applePayment, jest.fn())).resolves.toBe(false);
    expect(module.authorizeApplePayment).not.toHaveBeenCalled();
    expect(module.authorizePaymentRequest).not.toHaveBeenCalled();
  });

  it('answers false for a request of neither form', async () => {
    // This object would pass as a Google readiness request, but a payment needs `transactionInfo`.
    await expect(authorizePaymentRequest({ allowedPaymentMethods: [] }, jest.fn())).resolves.toBe(
      false,
    );
    expect(module.authorizePaymentRequest).not.toHaveBeenCalled();
  });
});
