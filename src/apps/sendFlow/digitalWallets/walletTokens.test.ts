/*
 * Checks the digital-wallet helpers through their results and the events they log. One group
 * covers the operation event and another the Apple Pay token built from an authorisation. The
 * Google Pay group follows a payment from its data through the token callback to completion, with
 * the payment gateway staged through a spied config. The last group compares the two failure
 * reports sent to the bugsnag fake. Logging goes through a recording `uel`, so the assertions read
 * the finished event and not the arguments given to the logger.
 */
import { Corridor, Country } from '@kesmar/datatypes';

import { clearCustomerProfile, setCustomerProfile } from '@appData';
import { GooglePayConfigModel, googlePayInitializer } from '@api/payments/digitalWallets';
import bugsnag from '@libs/platform/bugsnag/fake';
import {
  FAKE_APPLE_PAY_AUTHORIZATION,
  FAKE_GOOGLE_PAY_PAYMENT_DATA,
} from '@libs/platform/kesmarPayments/fake';

import {
  ApplePayToken,
  DigitalWalletType,
  handleAuthConfirmation,
  makeDigitalWalletLogger,
  notifyCanMakePaymentsFailed,
  notifyErrorInGooglePayUI,
} from '.';

const USA_MEX = new Corridor(Country.fromCode('USA')!, Country.fromCode('MEX')!);

/**
 * Wraps the real logger factory around a `uel` that only records. The draft, corridor and wallet
 * type are fixed here, so they come back in each event without the test passing them again.
 */
function walletLogger() {
  const uel = { log: jest.fn() };
  const logDigitalWallet = makeDigitalWalletLogger({
    draftId: 'draft-1',
    corridor: USA_MEX,
    uel,
    type: DigitalWalletType.GooglePay,
  });
  return { uel, logDigitalWallet };
}

// The customer profile and the spied config getter both outlive a test. Without this, `customer-9`
// would still be signed in for the tests that follow, and a staged gateway would remain in place.
afterEach(() => {
  clearCustomerProfile();
  jest.restoreAllMocks();
});

describe('the wallet operation event', () => {
  it('carries null error details when none are given, and the customer when signed in', () => {
    setCustomerProfile({ userId: 'customer-9' });
    const { uel, logDigitalWallet } = walletLogger();

    logDigitalWallet('opened');

    // `toEqual` skips keys whose value is undefined, so `card_network` and `card_type` may be
    // undefined or absent here. Null gets no such leniency: `error_details` has to be null.
    expect(uel.log.mock.calls).toEqual([
      [
        {
          schema_name: 'digital_wallet_operation/1.0',
          digital_wallet_type: 'Google Pay',
          event_name: 'opened',
          draft_id: 'draft-1',
          card_network: undefined,
          error_details: null,
          card_type: undefined,
          send_country: 'USA',
          receive_country: 'MEX',
          customer_public_id: 'customer-9',
        },
      ],
    ]);
    expect(Object.keys(uel.log.mock.calls[0][0])).toContain('error_details');
  });
});

describe('the Apple Pay token', () => {
  it('keeps the token, the card and the opaque payment data; empty name and address records', () => {
    const token = ApplePayToken.fromPaymentAuthorization(FAKE_APPLE_PAY_AUTHORIZATION);

    expect(token.token?.transactionId).toBe('fake-apple-pay-transaction');
    expect(token.token?.paymentMethod?.network).toBe('VISA');
    expect(token.token?.paymentMethod?.type).toBe('debit');
    // `toBe` compares objects by identity, so payment data that was copied or rebuilt on the way
    // would fail even with equal contents.
    expect(token.token?.paymentData).toBe(FAKE_APPLE_PAY_AUTHORIZATION.token.paymentData);
    // The name and address records must exist even when they hold nothing: `name` is defined while
    // `name.given` is not.
    expect(token.billingContact?.name).toBeDefined();
    expect(token.billingContact?.postalAddress).toBeDefined();
    expect(token.billingContact?.name?.given).toBeUndefined();
  });

  it('names the network "UNKNOWN" when the wallet gives none, and copies a billing contact', () => {
    // The payment method has a type but no network, which is what leads to "UNKNOWN" below.
    const token = ApplePayToken.fromPaymentAuthorization({
      token: { transactionId: 't', paymentMethod: { type: 'credit' }, paymentData: {} },
      billingContact: {
        name: { given: 'Maria', family: 'Lopez' },
        postalAddress: { city: 'Austin', countryIso2Code: 'US' },
      },
    });

    expect(token.token?.paymentMethod?.network).toBe('UNKNOWN');
    expect(token.billingContact?.name?.family).toBe('Lopez');
    expect(token.billingContact?.postalAddress?.countryIso2Code).toBe('US');
  });
});

describe('confirming a Google Pay authorisation', () => {
  // Replaces the `config` getter, so whatever reads it during the test sees this gateway.
  // Undefined stands for a configuration that names no gateway.
  function stageGateway(paymentGateway: string | undefined) {
    jest
      .spyOn(googlePayInitializer, 'config', 'get')
      .mockReturnValue(GooglePayConfigModel.with({ merchantName: 'Kesmar', paymentGateway }));
  }

  it('hands over the token and its Google Pay method, logs success, then completes', async () => {
    stageGateway('stripe');
    const { uel, logDigitalWallet } = walletLogger();
    // Both callbacks write to one list, because separate mocks would show that each was called but
    // not which came first.
    const order: string[] = [];
    const onToken = jest.fn(async () => {
      order.push('token');
    });
    const onComplete = jest.fn(() => order.push('complete'));

    await expect(
      handleAuthConfirmation(FAKE_GOOGLE_PAY_PAYMENT_DATA, onToken, onComplete, logDigitalWallet),
    ).resolves.toBe('success');

    // `onToken` is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives the first argument its shape.
    const [[{ googlePayToken, googlePayMethod }]] = onToken.mock.calls as unknown as [
      [{ googlePayToken: { token: string; cardType: string }; googlePayMethod: string }],
    ];
    expect(googlePayToken).toMatchObject({ token: 'tok_fake_google_pay', cardType: 'DEBIT' });
    // The method follows the card type: `DEBIT` in the token gives `GOOGLE_PAY_DEBIT`.
    expect(googlePayMethod).toBe('GOOGLE_PAY_DEBIT');
    expect(order).toEqual(['token', 'complete']);
    expect(uel.log).toHaveBeenCalledTimes(1);
    expect(uel.log.mock.calls[0][0]).toMatchObject({
      event_name: 'success',
      card_network: 'VISA',
      card_type: 'DEBIT',
      error_details: null,
    });
  });

  // Three ways to end up without a token: an empty token string, valid payment data with no
  // gateway, and a gateway token that does not parse. The promise resolves to 'failure' in each
  // case and does not reject, so a caller has to look at the answer.
  it.each([
    ['no token', 'stripe', { paymentMethodData: { tokenizationData: { token: '' } } }],
    ['no gateway to read the token with', undefined, FAKE_GOOGLE_PAY_PAYMENT_DATA],
    [
      'a gateway token that cannot be read',
      'stripe',
      { paymentMethodData: { tokenizationData: { token: 'not json' } } },
    ],
  ])('answers failure for %s, keeping nothing', async (_case, gateway, paymentData) => {
    stageGateway(gateway);
    const { uel, logDigitalWallet } = walletLogger();
    const onToken = jest.fn();
    const onComplete = jest.fn();

    await expect(
      handleAuthConfirmation(paymentData, onToken, onComplete, logDigitalWallet),
    ).resolves.toBe('failure');

    expect(onToken).not.toHaveBeenCalled();
    expect(onComplete).not.toHaveBeenCalled();
    // Comparing the whole list also proves that no success event was logged beside the error.
    expect(uel.log.mock.calls.map(([event]) => [event.event_name, event.error_details])).toEqual([
      ['error', 'Failed to obtain GooglePay token'],
    ]);
  });

  // This shows that the token callback is awaited: had it merely been started, completion would
  // have run and the promise would not have rejected. The success event also has to come after the
  // callback, since nothing is logged here.
  it('lets a failing token callback reach the caller, without success or completion', async () => {
    stageGateway('stripe');
    const { uel, logDigitalWallet } = walletLogger();
    const onComplete = jest.fn();

    await expect(
      handleAuthConfirmation(
        FAKE_GOOGLE_PAY_PAYMENT_DATA,
        () => Promise.reject(new Error('store unavailable')),
        onComplete,
        logDigitalWallet,
      ),
    ).rejects.toThrow('store unavailable');

    expect(onComplete).not.toHaveBeenCalled();
    expect(uel.log).not.toHaveBeenCalled();
  });
});

describe('the Google Pay button’s failure reports', () => {
  it.each([
    [
      'GooglePayIsReadyToPayFailed',
      'User accessed on web summary screen, but second call to isReadyToPay failed.',
      notifyCanMakePaymentsFailed,
    ],
    [
      'ErrorInGooglePayUI',
      'Error occured while user was interacting with GooglePay UI',
      notifyErrorInGooglePayUI,
    ],
  ])('%s, grouped by the error’s name', (name, message, notify) => {
    // A `TypeError` and not a plain `Error`, so the expected grouping hash can only match if it is
    // taken from the error's own name.
    const err = new TypeError('sheet closed');

    notify(err, 'draft-3');

    // The reported name and message are the fixed ones from the table; the original error travels
    // only in the metadata.
    expect(bugsnag.notify.mock.calls).toEqual([
      [
        { name, message },
        {
          severity: 'error',
          groupingHash: 'TypeError',
          metaData: { feature: 'google_pay', draft_id: 'draft-3', err },
        },
      ],
    ]);
  });
});
