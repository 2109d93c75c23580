/*
 * Follows a transfer submit through its stages: the pure rules, the request and result of
 * submitTransfer, the check made before it and the analytics run after it. The API is a stub that
 * records the request, and the tests compare its serialized form, which is what the service would
 * receive. Wallet configurations come from spied getters and reports from spied loggers, and these
 * spies are undone after each test. The analytics are tested by awaiting them directly, because
 * submitTransfer starts them without waiting.
 */
import { Corridor, Money } from '@kesmar/datatypes';

import { type AuthenticatedPaymentMechanismRecord } from '@api/models/payment/AuthenticatedPaymentMechanism';
import { GooglePayToken } from '@api/models/payment/GooglePayToken';
import {
  ApplePayConfig,
  applePayInitializer,
  type GooglePayConfigModel,
  googlePayInitializer,
} from '@api/payments/digitalWallets';
import { type TransactionSubmitRequest } from '@api/requests/TransactionSubmitRequest';
import { SendFlowReporter } from '@apps/sendFlow/reporting/SendFlowReporter';
import { logger } from '@libs/logger';

import { initiateAuthenticatedPayment } from './initiateAuthenticatedPayment';
import { logTransferSubmit } from './logTransferSubmit';
import { getTokenizationConfigId, isZeroAmountError, setLoanProperties } from './submitRules';
import { submitTransfer, type SubmitTransferInputs } from './submitTransfer';

const usd = (amount: string) => Money.deserialize(`${amount} USD`)!;
const mxn = (amount: string) => Money.deserialize(`${amount} MXN`)!;
const USA_MEX = Corridor.deserialize('USA-MEX')!;

/**
 * Answers each submit with a created transfer unless a test queues another answer. The client can
 * be an empty object: submitTransfer neither waits for the analytics nor lets their rejection
 * through, so they cannot change a result here.
 */
function submitApi(id = 'T-1') {
  return {
    corridor: USA_MEX,
    submitTransaction: jest.fn<Promise<unknown>, [TransactionSubmitRequest]>(() =>
      Promise.resolve({ kind: 'created', transfer: { id } }),
    ),
    gantrixClient: {},
  };
}

/**
 * Gives the two wallets different ids, so a mix-up between them would show in an assertion. The
 * configurations are accessors, hence the spy on the getter instead of an assignment.
 */
function withWalletConfigs() {
  jest
    .spyOn(applePayInitializer, 'config', 'get')
    .mockReturnValue(ApplePayConfig.with({ tokenizationConfigId: 'tok-apple' }));
  // The cast stands in for the rest of the model; only the tokenization id matters to these tests.
  jest
    .spyOn(googlePayInitializer, 'config', 'get')
    .mockReturnValue({ tokenizationConfigId: 'tok-google' } as GooglePayConfigModel);
}

// Without this the wallet getters and the silenced logger of one test would still be in place for
// the next.
afterEach(() => jest.restoreAllMocks());

describe('the submit rules', () => {
  // Both conditions must hold: the amount is zero by value, so "0.00" counts as "0" does, and the
  // payment type is one of the three that cannot carry nothing. A card payment of 0 is no error,
  // and neither is Apple Pay at 0.01.
  it.each([
    ['APPLE_PAY', '0', true],
    ['GOOGLE_PAY', '0.00', true],
    ['INTERAC', '0', true],
    ['CARD', '0', false],
    ['BANK', '0', false],
    ['APPLE_PAY', '0.01', false],
    ['INTERAC', '25', false],
  ])('counts a %s payment of %s as a zero-amount error: %p', (type, amount, expected) => {
    expect(isZeroAmountError(usd(amount), { type })).toBe(expected);
  });

  // An authentication overrides the wallet: its id alone or its mechanism alone is enough to give
  // undefined for a wallet that would otherwise have a configuration.
  it.each([
    ['Apple Pay', 'APPLE_PAY', {}, 'tok-apple'],
    ['Google Pay', 'GOOGLE_PAY', {}, 'tok-google'],
    ['a card', 'CARD', {}, undefined],
    [
      'Apple Pay with an authentication id',
      'APPLE_PAY',
      { authenticatedPaymentId: 'ap-1' },
      undefined,
    ],
    ['Google Pay with a mechanism', 'GOOGLE_PAY', { mechanism: 'iframe' }, undefined],
  ])('gives the tokenization configuration for %s: %p', (_case, type, auth, expected) => {
    // Set up for every row, so an undefined result comes from the rule and not from a missing
    // configuration.
    withWalletConfigs();
    expect(getTokenizationConfigId({ type }, auth)).toBe(expected);
  });

  // A quote without its product, or the reverse, gives no properties at all instead of a
  // half-filled object.
  it.each([
    [
      'both ids',
      { loanQuoteUuid: 'q-1', loanProductUuid: 'lp-1' },
      { quote_uuid: 'q-1', loan_product_uuid: 'lp-1' },
    ],
    ['the quote alone', { loanQuoteUuid: 'q-1' }, undefined],
    ['the product alone', { loanProductUuid: 'lp-1' }, undefined],
  ])('makes loan properties from %s', (_case, inputs, expected) => {
    expect(setLoanProperties(inputs)?.serialize()).toEqual(expected);
  });
});

describe('submitTransfer', () => {
  // The smallest inputs the tests share; each test spreads its own fields over them. With no model
  // amount given, submitTransfer falls back to the send amount for the analytics.
  const base = (api: ReturnType<typeof submitApi>): SubmitTransferInputs => ({
    draftId: 'draft-5',
    recipientId: 'rcp-ana-ruiz',
    destinationId: 'dest-mx-banorte',
    recipientAccountId: 'ra-1',
    paymentMethod: 'DEBIT',
    sendAmount: usd('100.00'),
    receiveAmount: mxn('1700.00'),
    api: api as unknown as SubmitTransferInputs['api'],
  });
  // Reads the first request only, so it must be called after the submit has been awaited.
  const sent = (api: ReturnType<typeof submitApi>) =>
    api.submitTransaction.mock.calls[0]![0].serialize();

  it('sends the order id, the parties, the amounts and the way to pay', async () => {
    const api = submitApi();
    const result = await submitTransfer(
      { ...base(api), paymentProfile: { id: 'pp-card-1', type: 'CARD' }, skipPromoCheck: true },
      {},
    );
    // The amounts were built from "100.00" and "1700.00", and serializing drops the trailing
    // zeros. Equality also rules out further fields with a value, such as a wallet token or an
    // authentication id.
    expect(sent(api)).toEqual({
      draft_id: 'draft-5',
      send_amount: '100 USD',
      receive_amount: '1700 MXN',
      corridor: 'USA-MEX',
      payment_method: 'DEBIT',
      destination_id: 'dest-mx-banorte',
      recipient_id: 'rcp-ana-ruiz',
      recipient_account_id: 'ra-1',
      payment_profile_id: 'pp-card-1',
      skip_promo_check: true,
    });
    // The result also has keys for the authentication, but they are undefined here and toEqual
    // treats such keys as absent.
    expect(result).toEqual({ transactionId: 'T-1', draftId: 'draft-5' });
  });

  it('sends an Apple Pay token with the tokenization configuration, and no Google Pay token', async () => {
    withWalletConfigs();
    const api = submitApi();
    // An empty token is still an object, so if it is missing from the request, that is because the
    // profile is of the other wallet and not because there was no token to send.
    const googlePayToken = GooglePayToken.with({});
    await submitTransfer(
      {
        ...base(api),
        paymentMethod: 'APPLE_PAY',
        paymentProfile: {
          type: 'APPLE_PAY',
          applePayToken: { paymentData: 'opaque' },
          googlePayToken,
        },
      },
      {},
    );
    expect(sent(api)).toMatchObject({
      tokenization_config_id: 'tok-apple',
      apple_pay_token: { paymentData: 'opaque' },
    });
    // toMatchObject accepts extra keys, so the absence needs an assertion of its own.
    expect(sent(api)).not.toHaveProperty('google_pay_token');
  });

  // The payment method stays DEBIT from the base inputs; the wallet is recognised by the profile's
  // type. Its configuration is available, so only the authentication can keep it out of the
  // request.
  it('names an authenticated payment by its id instead of the wallet configuration', async () => {
    withWalletConfigs();
    const api = submitApi();
    const mechanism: AuthenticatedPaymentMechanismRecord = {
      type: 'iframe',
      actionUrl: 'https://bank.example/auth',
    };
    const result = await submitTransfer(
      { ...base(api), paymentProfile: { type: 'GOOGLE_PAY' } },
      { authenticatedPaymentId: 'ap-9', mechanism },
    );
    expect(sent(api)).toMatchObject({ payment_auth_provider_id: 'ap-9' });
    expect(sent(api)).not.toHaveProperty('tokenization_config_id');
    expect(result).toMatchObject({ authenticatedPaymentId: 'ap-9', mechanism });
  });

  // Covers the loan reaching the request; the cases with one id missing are in the table for
  // setLoanProperties.
  it('sends the loan only with both its quote and product', async () => {
    const api = submitApi();
    await submitTransfer({ ...base(api), loanQuoteUuid: 'quote-31', loanProductUuid: 'lp-2' }, {});
    expect(sent(api)).toMatchObject({
      loan_properties: { quote_uuid: 'quote-31', loan_product_uuid: 'lp-2' },
    });
  });

  it('throws the duplicate answer of a repeated order id that names no transfer', async () => {
    const api = submitApi();
    // A null body is the awkward case, since typeof null is "object" and reading a property from
    // it would throw. The lookup must end in no id instead.
    const duplicate = Object.assign(new Error('TRANSACTION_ALREADY_EXISTS'), { body: null });
    api.submitTransaction.mockResolvedValueOnce({ kind: 'duplicate', error: duplicate });
    // toBe asks for the very same error object, so the caller can still examine what the service
    // answered.
    await expect(submitTransfer(base(api), {})).rejects.toBe(duplicate);
  });

  // The id comes from the error's body, not from the stub's usual "T-1". The caller gets the same
  // shape as for a new transfer, with the authentication carried over, so it can go on without
  // knowing that this was a retry.
  it('answers the transfer a repeated order id was created under, as created', async () => {
    const api = submitApi();
    const duplicate = Object.assign(new Error('TRANSACTION_ALREADY_EXISTS'), {
      body: { error_key: 'TRANSACTION_ALREADY_EXISTS', transaction_id: 'txn-first' },
    });
    api.submitTransaction.mockResolvedValueOnce({ kind: 'duplicate', error: duplicate });
    const result = await submitTransfer(
      { ...base(api), draftId: 'order-7' },
      { authenticatedPaymentId: 'ap-3' },
    );
    expect(result).toEqual({
      transactionId: 'txn-first',
      draftId: 'order-7',
      authenticatedPaymentId: 'ap-3',
      mechanism: undefined,
    });
  });
});

describe('initiateAuthenticatedPayment', () => {
  // An amount above zero passes the check, and the empty object means there is no authentication
  // for submitTransfer to name.
  it('starts nothing before the submit for a payment that can be authorised', async () => {
    await expect(
      initiateAuthenticatedPayment({
        paymentProfile: { type: 'APPLE_PAY' },
        totalCost: usd('3.00'),
      }),
    ).resolves.toEqual({});
  });

  // Each wallet is logged under its own feature, while Interac falls under the general payments
  // one.
  it.each([
    ['APPLE_PAY', 'apple_pay'],
    ['GOOGLE_PAY', 'google_pay'],
    ['INTERAC', 'payments_general'],
  ])('refuses a %s payment of nothing, logged once with the order id', async (type, feature) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await expect(
      initiateAuthenticatedPayment({
        draftId: 'draft-5',
        paymentProfile: { type },
        totalCost: usd('0.00'),
      }),
    ).rejects.toMatchObject({ name: 'ZeroAmountPaymentError' });
    // A single log entry, although the error is also thrown on to the caller.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]![1]).toMatchObject({
      groupingHash: 'ZeroAmountPaymentError',
      metaData: { feature, draft_id: 'draft-5' },
    });
  });
});

describe('logTransferSubmit', () => {
  // Send and receive amounts differ in currency, so a test can tell which of them a report was
  // built from.
  const analytics = {
    modelAmount: usd('100'),
    summarySendAmount: usd('100.00'),
    summaryReceiveAmount: mxn('1700.00'),
    paymentMethod: 'DEBIT' as const,
    corridor: USA_MEX,
    isFtt: true,
  };

  it('reports the authentication metadata with the page address cut before its query', async () => {
    const reported = jest.spyOn(SendFlowReporter, 'paymentAuthenticationMetadataReceived');
    await logTransferSubmit({
      ...analytics,
      authenticatedPaymentId: 'ap-9',
      response: {
        id: 'T-1',
        paymentSourceId: 'ps-1',
        authenticatedPaymentMechanism: {
          type: 'iframe',
          actionUrl: 'https://bank.example/auth?token=secret',
        },
      },
      api: { gantrixClient: {} as never },
    });
    // Amount and corridor are JSON text of their serialized form, so their quotes are part of the
    // value. The address loses everything from the question mark on, which keeps the token in its
    // query out of the report.
    expect(reported).toHaveBeenCalledWith({
      transactionId: 'T-1',
      mechanism: 'iframe',
      paymentType: 'DEBIT',
      totalAmount: JSON.stringify('100 USD'),
      corridor: JSON.stringify('USA-MEX'),
      authPaymentId: 'ap-9',
      url: 'https://bank.example/auth',
      source: 'transferSubmit',
    });
  });

  it.each([
    ['no authenticated payment id', undefined, 'ps-1'],
    ['no payment source in the answer', 'ap-9', undefined],
  ])(
    'reports no authentication metadata with %s',
    async (_case, authenticatedPaymentId, paymentSourceId) => {
      const reported = jest.spyOn(SendFlowReporter, 'paymentAuthenticationMetadataReceived');
      await logTransferSubmit({
        ...analytics,
        authenticatedPaymentId,
        response: { id: 'T-1', paymentSourceId },
        api: { gantrixClient: {} as never },
      });
      expect(reported).not.toHaveBeenCalled();
    },
  );

  it('reports the queued transfer in the currency the amount was typed in, when the API wants it', async () => {
    const queued = jest.spyOn(SendFlowReporter, 'transferQueued');
    // The customer has nothing but a type name, so the fields checked below must come from the
    // submit and not from this answer.
    const gantrixClient = {
      query: jest.fn(() =>
        Promise.resolve({ data: { customer: { __typename: 'KesmarCustomer' } } }),
      ),
    };
    await logTransferSubmit({
      ...analytics,
      modelAmount: mxn('1700'),
      response: { id: 'T-1' },
      api: {
        gantrixClient: gantrixClient as never,
        shouldFireMarketingTransferQueuedPostSubmit: () => Promise.resolve(true),
      },
    });
    // The typed amount was 1700 MXN while the send amount is 100 USD, so "1700" shows that the
    // model's amount is the one reported, as a bare number without its currency.
    expect(queued).toHaveBeenCalledWith(
      expect.objectContaining({
        transferId: 'T-1',
        corridor: 'USA-MEX',
        isFtt: true,
        transferAmount: '1700',
        paymentMethod: 'DEBIT',
      }),
      true,
    );
  });

  it('reports no queued transfer when the API does not want it', async () => {
    const queued = jest.spyOn(SendFlowReporter, 'transferQueued');
    await logTransferSubmit({
      ...analytics,
      response: { id: 'T-1' },
      api: {
        gantrixClient: {} as never,
        // An explicit refusal, unlike in the metadata tests above, where the API does not have
        // this method at all.
        shouldFireMarketingTransferQueuedPostSubmit: () => Promise.resolve(false),
      },
    });
    expect(queued).not.toHaveBeenCalled();
  });
});
