/*
 * Checks client operations end to end against a running sandbox: what a call puts on the wire, and
 * what it makes of the answer. The first group compares the requests recorded by sandboxClient and
 * then the deserialized results. The second brings on refusals, server faults, empty answers and
 * empty ids, and checks the default, error or log entry that follows. Each test builds its own
 * client, while the sandbox is shared.
 */
import { Conduit, Corridor, Country, Currency, Money } from '@kesmar/datatypes';

import {
  AppData,
  CheckpointVerificationRequest,
  CreateWalletPaymentProfileRequest,
  DeviceEnvironmentRequest,
  EnvironmentData,
  getAmountAnchor,
  PricingEstimatesRequest,
  RecipientMfaCodeRequest,
} from '@api/requests';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { type ApiImpl } from '..';

import { addFault, type AnswerRewrite, sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// A fault lasts until the sandbox is reset. Without this, the 404 set on a refund status path in
// one row would still be there when a later row expects another status on the same path.
afterEach(() => sandbox.reset());

const USD = Currency.fromCode('USD')!;
const USA_MEX = Corridor.deserialize('USA-MEX')!;

/**
 * Builds an estimate request for a fixed conduit from US dollars to Mexican pesos. The amount's
 * text brings its own currency, and the anchor is worked out from that amount and the conduit's
 * cross, so "500 EUR" gives a request in a currency that is on neither side.
 */
function bulkEstimateRequest(amount: string): PricingEstimatesRequest {
  const conduit = Conduit.deserialize('USA:USD-MEX:MXN')!;
  const money = Money.deserialize(amount)!;
  return PricingEstimatesRequest.with({
    amount: money,
    anchor: getAmountAnchor(money, conduit.cross),
    conduit,
  });
}

describe('requests', () => {
  // A row holds the operation's name, the method and path expected, the call, the query or body
  // fields that must be sent, and the fields the answer must have. In the first row the id "env
  // 1/a" has to arrive as "env%201%2Fa", which keeps its slash from splitting the path.
  it.each<[string, string, (api: ApiImpl) => Promise<unknown>, object, unknown]>([
    [
      'updateDeviceEnvironmentMetadata',
      'PUT /api/proxy/ces/v1/device-environment/env%201%2Fa',
      (api) =>
        api.updateDeviceEnvironmentMetadata(
          'env 1/a',
          DeviceEnvironmentRequest.with({
            appData: AppData.with({ appVersion: '1.0.0' }),
            environmentData: EnvironmentData.with({ os: 'ios' }),
            dataHash: 'hash-1',
          }),
        ),
      { body: { data_hash: 'hash-1' } },
      { hash: 'hash-1' },
    ],
    [
      'recipientSendMfaCode',
      'POST /api/v3/auth/recipient_mfa_checkpoint/send_code',
      (api) =>
        api.recipientSendMfaCode(
          RecipientMfaCodeRequest.with({ recipPhone: '+525512345678', recipId: 'rcp-ana-ruiz' }),
        ),
      { body: { phone_number: '+525512345678', product_line_user_id: 'rcp-ana-ruiz' } },
      { verificationCode: '123456' },
    ],
    [
      'getSendFlowMfaTransferSubmitRestriction',
      'GET /api/v2/restrictions/transaction_submit_mfa',
      (api) => api.getSendFlowMfaTransferSubmitRestriction('pp-bank-1', new Money('500', USD)),
      { query: { payment_profile_id: 'pp-bank-1', send_amount: '500 USD' } },
      { outcome: 'PASS' },
    ],
    [
      'startCheckpointVerifications',
      'POST /api/v1/trust_broker/send_amount',
      (api) =>
        api.startCheckpointVerifications(
          'send_amount',
          CheckpointVerificationRequest.with({ metadata: {}, supportedVerifications: [] }),
        ),
      { body: { supported_verifications: [] } },
      { outcome: 'PASS' },
    ],
    [
      'createWalletPaymentProfile',
      'POST /api/v2/payment_profiles/wallet',
      (api) =>
        api.createWalletPaymentProfile(
          CreateWalletPaymentProfileRequest.with({
            externalId: 'wallet-account-1',
            country: Country.fromCode('USA')!,
            currency: USD,
          }),
        ),
      { body: { wallet_id: 'wallet-account-1', country: 'USA', currency: 'USD' } },
      { public_id: 'pp-wallet-1' },
    ],
    [
      'getRelationshipConfig',
      'GET /api/v1/configs/relationship',
      (api) => api.getRelationshipConfig('dest-mx-banorte', USA_MEX),
      { query: { destination_id: 'dest-mx-banorte', corridor: 'USA-MEX' } },
      { required: true },
    ],
    [
      'getFullTransferValidationFeatureConfig',
      'POST /api/v2/configs/features',
      (api) => api.getFullTransferValidationFeatureConfig(USA_MEX),
      { body: { feature_names: ['full-transfer-validation'], corridor: 'USA-MEX' } },
      { enabled: true },
    ],
    [
      'getForexBarFxRateAboveThresholdFeatureConfig',
      'POST /api/v2/configs/features',
      (api) => api.getForexBarFxRateAboveThresholdFeatureConfig(),
      { body: { feature_names: ['forex_bar_fx_rate_above_threshold'] } },
      { featureName: 'forex_bar_fx_rate_above_threshold' },
    ],
    [
      'getFocusMode',
      'GET /api/v0/focus_mode/txn-1004',
      (api) => api.getFocusMode('txn-1004'),
      { query: { model_version: '1' } },
      { metadata: { focusModeDisplayType: 'TRANSFER_DETAILS_OVERLAY' } },
    ],
    [
      'getRefundStatus',
      'GET /api/v0/refund_status/txn-1002',
      (api) => api.getRefundStatus('txn-1002'),
      {},
      {
        transactionPublicId: 'txn-1002',
        status: 'PROCESSED',
        createdOn: new Date('2026-11-02T12:30:00Z'),
        processedOn: new Date('2026-11-04T15:00:00Z'),
        isInstant: false,
        message:
          'We sent your refund on **Nov 4, 2026**. Banks can take up to 10 business days to show it.',
      },
    ],
  ])('%s sends %s', async (_operation, request, call, wire, expected) => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    const answer = await call(api);

    // Comparing the whole list makes a repeated or additional request fail the test, just as a
    // wrong method or path does.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([request]);
    // The check above has shown that there is exactly one request, so the fallback matters to the
    // types and not to the result.
    const [{ query, body } = { query: {}, body: undefined }] = sent;
    // A GET has no body to parse, so undefined is passed on as it is. The match is partial: fields
    // a row leaves out are not checked, and the empty object of the refund status row accepts
    // whatever query was sent.
    expect({ query, body: body === undefined ? undefined : JSON.parse(body) }).toMatchObject(wire);
    expect(answer).toMatchObject(expected as object);
  });

  it('updateLanguage PUTs an empty account change in the tag’s language', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await api.updateLanguage('es-mx');

    // This operation puts its headers together itself, so the Authorization entry guards the base
    // headers it spreads in. The tag "es-mx" becomes two choices: the regional language first,
    // then plain "es" at weight 0.5.
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      path: '/api/v1/senders/account',
      body: '{}',
      headers: { 'Accept-Language': 'es-mx, es;q=0.5', Authorization: 'Bearer session-1' },
    });
  });

  it('getBulkPricingEstimates asks in the locale’s language and reads every estimate', async () => {
    const { api, sent } = sandboxClient(sandbox);

    const estimates = await api.getBulkPricingEstimates(bulkEstimateRequest('500 USD'), {
      preferredLang: 'es-mx',
    });

    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/api/v5/pricing/estimates',
      query: { amount: '500 USD' },
      headers: { 'Accept-Language': 'es-mx, es;q=0.5' },
    });
    expect(estimates.length).toBeGreaterThan(0);
  });

  it('startCheckpointVerifications aborts when its time-out passes', async () => {
    // The fault is posted directly because addFault sets a status and has no delay. The answer is
    // held for 2000 ms against a time-out of 50 ms, which leaves a wide margin for the abort to
    // come first.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/trust_broker/send_amount', delayMs: 2000 }),
    });
    const { api } = sandboxClient(sandbox);
    const request = CheckpointVerificationRequest.with({ supportedVerifications: [] });

    // The abort reaches the caller under its own name, not turned into an API error or an
    // undefined answer.
    await expect(
      api.startCheckpointVerifications('send_amount', request, 50),
    ).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('failure rules', () => {
  // No fault is set for these rows; the amounts alone bring on the errors. The second row keeps
  // the conversion narrow: if every refusal became a SafeToIgnoreError, "500 EUR" would fail here.
  it.each([
    ['an invalid amount reaches the caller as safe to ignore', '0 USD', 'SafeToIgnoreError'],
    ['another refusal reaches it unchanged', '500 EUR', 'ApiError'],
  ])('pricing: %s', async (_case, amount, name) => {
    const { api } = sandboxClient(sandbox);

    await expect(api.getBulkPricingEstimates(bulkEstimateRequest(amount))).rejects.toMatchObject({
      name,
    });
  });

  // A success with nothing to deserialize. The body has to be null, since a Response with status
  // 204 cannot be constructed with one.
  const emptyAnswer = () => new Response(null, { status: 204 });

  // Rows reach their default in different ways: an id the sandbox does not know, a path made to
  // answer 500, or a rewrite that swaps the live answer for an empty one. An empty path means that
  // no fault is set.
  it.each<[string, (api: ApiImpl) => Promise<unknown>, string, AnswerRewrite | undefined, unknown]>(
    [
      [
        'focus mode of an unknown transfer',
        (api) => api.getFocusMode('txn-0'),
        '',
        undefined,
        null,
      ],
      ['an empty focus mode', (api) => api.getFocusMode('txn-1004'), '', emptyAnswer, null],
      [
        'a failing feature configuration',
        (api) => api.getFullTransferValidationFeatureConfig(),
        '/api/v2/configs/features',
        undefined,
        expect.objectContaining({ enabled: false }),
      ],
      [
        'an empty relationship configuration',
        (api) => api.getRelationshipConfig('dest-mx-banorte', USA_MEX),
        '',
        emptyAnswer,
        expect.objectContaining({ relationships: [], required: false }),
      ],
    ],
  )('%s gives its default', async (_case, call, faultPath, rewrite, expected) => {
    if (faultPath !== '') await addFault(sandbox, faultPath, 500);
    const { api } = sandboxClient(sandbox, { authToken: 'session-1', rewrite });

    expect(await call(api)).toEqual(expected);
  });

  // Both rows end in null, but by different routes. On 404 readRefundStatus logs and returns null
  // itself; on 401 it skips the log and throws, and getRefundStatus turns the rejection into null.
  it.each([
    ['a refusal is logged', 404, 1],
    ['an authentication error is not', 401, 0],
  ])('refund status: %s and gives null', async (_case, status, logged) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await addFault(sandbox, '/api/v0/refund_status/txn-1002', status);
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    expect(await api.getRefundStatus('txn-1002')).toBeNull();
    expect(error).toHaveBeenCalledTimes(logged);
    if (logged) {
      expect(error).toHaveBeenCalledWith(
        expect.objectContaining({
          name: 'GetRefundStatusFailure',
          message: 'Failed to fetch RefundStatus',
        }),
        expect.objectContaining({
          metaData: expect.objectContaining({
            feature: 'refund_tracker',
            transactionPublicId: 'txn-1002',
          }),
        }),
      );
    }
  });

  it.each([
    ['a refund the service does not follow gives null', 404, null],
    ['a refund status that cannot be read now throws', 503, 'failed'],
  ])('readRefundStatus: %s', async (_case, status, expected) => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await addFault(sandbox, '/api/v0/refund_status/txn-1002', status);
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    // The word "failed" stands for a rejection, so the comparison can tell a thrown 503 from the
    // null that a 404 gives.
    const answer = await api.readRefundStatus('txn-1002').catch(() => 'failed');

    expect(answer).toBe(expected);
  });

  it.each<[string, (api: ApiImpl) => Promise<unknown>, unknown]>([
    ['getFocusMode', (api) => api.getFocusMode(''), null],
    ['getRefundStatus', (api) => api.getRefundStatus(''), null],
  ])('%s with an empty id sends nothing and gives its default', async (_case, call, expected) => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    expect(await call(api)).toEqual(expected);
    // The null alone would prove little, because these operations also give null when a request
    // fails. The empty list shows that they returned before sending.
    expect(sent).toEqual([]);
  });

  // Unlike the two operations above, this one has no early return for an empty id. The error comes
  // from filling the path's parameter, whose name it carries, so the PUT is never reached.
  it('updateDeviceEnvironmentMetadata with an empty id fails before sending', async () => {
    const { api, sent } = sandboxClient(sandbox);

    await expect(
      api.updateDeviceEnvironmentMetadata('', DeviceEnvironmentRequest.with({})),
    ).rejects.toThrow('deviceEnvironmentId');
    expect(sent).toEqual([]);
  });
});
