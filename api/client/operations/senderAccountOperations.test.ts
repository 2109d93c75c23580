/*
 * Runs the API client against a sandbox server and checks what goes out on the wire and what comes
 * back. One sandbox serves the whole file and is reset after each test, while clients are made
 * inside the tests by `sandboxClient`, which hands back the client and `sent`, the requests it
 * made. Table rows carry a `Call` that takes the client, so one test body covers many operations.
 * The tests go from plain requests through refusals, missing sessions and empty answers to the
 * polling of a checkpoint.
 */
import { Country } from '@kesmar/datatypes';

import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  type ApiImpl,
  AppData,
  ClientMetadata,
  CookieCategoriesRequest,
  CreateCorrelationIdRequest,
  TargetedAdvertisingRequest,
} from '..';

import { addFault, sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

// The second argument replaces Jest's default hook time-out, for this start only.
beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Tests leave marks on the sandbox: faults, spent codes, banners. The code 246810, for one, is
// approved in the request table and again in the single-use test, which would fail on its first
// approval if the prompt were still spent.
afterEach(() => sandbox.reset());

/**
 * The `!` only removes the empty case from the type; nothing is checked at run time.
 */
const USA = Country.fromCode('USA')!;

/**
 * Rows get the client as an argument because Jest builds the tables while loading the file, before
 * `beforeAll` has started the sandbox.
 */
type Call = (api: ApiImpl) => Promise<unknown>;

describe('requests', () => {
  // A row holds the title, the expected method and path, the call, the query and body that must be
  // on the wire, and a check of the answer. An empty wire object asserts nothing about query or
  // body.
  it.each<[string, string, Call, object, (answer: unknown) => void]>([
    [
      'getTransferDetails',
      'GET /api/v1/transactions/txn-1005/details',
      (api) => api.getTransferDetails('txn-1005'),
      {},
      (answer) => expect(answer).toMatchObject({ transfer: { id: 'txn-1005' } }),
    ],
    [
      'getCatalog',
      'GET /api/v2/catalog',
      (api) => api.getCatalog('consumer'),
      { query: { catalog_segment: 'consumer' } },
      (answer) =>
        expect(
          [...(answer as { conduits: Set<{ serialize(): string }> }).conduits].map((conduit) =>
            conduit.serialize(),
          ),
        ).toEqual(expect.arrayContaining(['USA:USD-MEX:MXN', 'GBR:GBP-IND:INR'])),
    ],
    [
      'getTargetCountries',
      'GET /api/v1/catalog/target_countries',
      (api) => api.getTargetCountries(USA, 'consumer'),
      { query: { source_country: 'USA', catalog_segment: 'consumer' } },
      (answer) =>
        expect((answer as Country[]).map((country) => country.name)).toEqual([
          'Mexico',
          'Philippines',
          'Brazil',
          'Colombia',
          'India',
          'Åland Islands',
          'Curaçao',
        ]),
    ],
    [
      'getAttentionRequiredBanners',
      'GET /api/v1/attention_required/banners',
      (api) => api.getAttentionRequiredBanners(),
      {},
      // Maria is verified: nothing asks her who she is until the service asks her for evidence.
      (answer) =>
        expect(answer).toMatchObject([
          { bannerType: 'faster_payments_service', urlPath: '/transfer/txn-0997' },
          { bannerType: 'account_update', variant: 'info' },
        ]),
    ],
    [
      'getKycAttributes',
      'GET /api/v1/senders/kyc_attributes',
      (api) => api.getKycAttributes(),
      {},
      (answer) => expect(answer).toMatchObject({ kycPass: true }),
    ],
    [
      'getPrivacyChoices',
      'GET /api/v1/senders/privacy_choices',
      (api) => api.getPrivacyChoices({ deid: 'env-1' }),
      { query: { deid: 'env-1' } },
      (answer) =>
        expect(answer).toMatchObject({
          deid: 'deid-1000001',
          targetedAdvertisingOptOut: false,
          performance: true,
          functional: true,
          targeting: false,
        }),
    ],
    [
      'setCookieCategories',
      'PUT /api/v1/senders/privacy_choices/cookie_categories',
      (api) =>
        api.setCookieCategories(CookieCategoriesRequest.with({ deid: 'env-1', targeting: true })),
      { body: { deid: 'env-1', targeting: true } },
      (answer) => expect(answer).toBeUndefined(),
    ],
    [
      'setTargetedAdvertising',
      'PUT /api/v1/senders/privacy_choices/targeted_advertising',
      (api) =>
        api.setTargetedAdvertising(
          TargetedAdvertisingRequest.with({
            email: 'maria.sandoval@example.com',
            deid: 'deid-1000001',
            optout: true,
          }),
        ),
      { body: { email: 'maria.sandoval@example.com', deid: 'deid-1000001', optout: true } },
      (answer) => expect(answer).toBeUndefined(),
    ],
    [
      'createCorrelationId',
      'POST /api/v1/auth/correlation_id',
      (api) =>
        api.createCorrelationId(CreateCorrelationIdRequest.with({ deviceEnvironmentId: 'env-1' })),
      { body: { device_environment_id: 'env-1' } },
      (answer) => expect(answer).toMatchObject({ correlationId: expect.any(String) }),
    ],
    [
      'createCorrelationId with the client and build it is for',
      'POST /api/v1/auth/correlation_id',
      (api) =>
        api.createCorrelationId(
          CreateCorrelationIdRequest.with({
            deviceEnvironmentId: 'env-1',
            clientMetadata: ClientMetadata.with({
              oidcClientId: 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yDe',
              userAgent: 'Kesmar/5.12.0 (Android 14)',
              appData: AppData.with({ appVersion: '5.12.0', appBuild: null }),
            }),
          }),
        ),
      {
        body: {
          device_environment_id: 'env-1',
          client_metadata: {
            oidc_client_id: 'Q7hK2mP9sT4vW1xZ8bN3cF6gJ0lR5yDe',
            user_agent: 'Kesmar/5.12.0 (Android 14)',
            app_data: { app_version: '5.12.0', app_build: null },
          },
        },
      },
      (answer) => expect(answer).toMatchObject({ correlationId: expect.any(String) }),
    ],
    [
      'approveMfaCode',
      'POST /api/v1/auth/mfa/push/approve',
      (api) => api.approveMfaCode('246810'),
      { body: { code: '246810' } },
      (answer) => expect(answer).toBeUndefined(),
    ],
    [
      'isCheckpointReady',
      'GET /api/v1/trust_broker/checkpoints/chk-ready/ready',
      (api) => api.isCheckpointReady('chk-ready'),
      {},
      (answer) => expect(answer).toBe(true),
    ],
  ])('%s sends %s', async (_operation, request, call, wire, checkAnswer) => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    const answer = await call(api);

    // Comparing the whole list, not just its first entry, also fails an operation that sends a
    // second request.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([request]);
    // The check above leaves exactly one entry, so the fallback is not used in a passing run.
    const [{ query, body } = { query: {}, body: undefined }] = sent;
    // The body is recorded as text; parsing it makes the comparison independent of key order.
    // Fields a row doesn't name are ignored, but a named null must be there: with `app_build:
    // null`, a body that leaves the field out fails.
    expect({ query, body: body === undefined ? undefined : JSON.parse(body) }).toMatchObject(wire);
    checkAnswer(answer);
  });

  it('puts an id into its path percent-encoded', async () => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    // The sandbox knows no such transfer, so the call rejects. The request is recorded all the
    // same, and its path is what matters here.
    await expect(api.getTransferDetails('txn 1/../x')).rejects.toMatchObject({ name: 'ApiError' });
    // The space becomes %20 and both slashes %2F. Left bare, `/../` would be resolved as a step
    // up, and the request would go to `/transactions/x/details`, another transfer's path.
    expect(sent.map(({ path }) => path)).toEqual(['/api/v1/transactions/txn%201%2F..%2Fx/details']);
  });
});

describe('failure rules', () => {
  // The last column is text the error message must contain: the name of the parameter that was
  // empty.
  it.each<[string, Call, string]>([
    ['getTransferDetails', (api) => api.getTransferDetails(''), 'transactionId'],
    ['isCheckpointReady', (api) => api.isCheckpointReady(''), 'checkpointId'],
    ['pollCheckpointReady', (api) => api.pollCheckpointReady('', 1000), 'checkpointId'],
  ])('%s with an empty id fails before sending', async (_operation, call, message) => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(call(api)).rejects.toThrow(message);
    // The rejection alone could also come from the service; the empty list shows that nothing was
    // sent.
    expect(sent).toEqual([]);
  });

  it.each<[string, Call, number, string]>([
    ['an unknown transfer', (api) => api.getTransferDetails('txn-0'), 404, 'TRANSACTION_NOT_FOUND'],
    ['an unknown checkpoint', (api) => api.isCheckpointReady('chk-0'), 404, 'CHECKPOINT_NOT_FOUND'],
    ['a code no prompt showed', (api) => api.approveMfaCode('135790'), 400, 'INVALID_MFA_CODE'],
    [
      'an unknown send country',
      (api) => api.getTargetCountries(Country.fromCode('FRA')!, 'consumer'),
      404,
      'COUNTRY_NOT_FOUND',
    ],
  ])('%s reaches the caller as the service refused it', async (_case, call, status, key) => {
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    // Status and key are checked together because one status covers several refusals: an unknown
    // transfer, checkpoint and country all answer 404 and differ only in the key.
    await expect(call(api)).rejects.toMatchObject({
      name: 'ApiError',
      response: { status },
      details: { key },
    });
  });

  it.each([['pending_review'], ['complete'], ['canceled']])(
    "drops the policy flow's banner once its request is %s, keeping the others",
    async (requestStatus) => {
      // Puts the policy flow's banner in place through the sandbox's own endpoint. This goes
      // around the API client, with a live access token in the header.
      const asked = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/pf-kyc-1001/banner`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${await liveAccessToken(sandbox)}` },
      });
      // Guards the set-up: had the banner never been added, the last expectation would pass
      // without showing anything.
      expect(asked.status).toBe(204);
      const { api: before } = sandboxClient(sandbox, { authToken: 'session-1' });
      // The policy flow's banner comes first; the other two are the ones that must survive the
      // status change.
      expect((await before.getAttentionRequiredBanners()).map(({ urlPath }) => urlPath)).toEqual([
        '/resolution_center?policy_flow_instance_id=pf-kyc-1001&source=banner',
        '/transfer/txn-0997',
        '/profile',
      ]);
      // Moves the evidence request to the row's status, which is what should take the banner away
      // on the next read.
      const marked = await loopbackRequest(`${sandbox.url}/__sandbox/evidence/pf-kyc-1001/status`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ requestStatus }),
      });
      expect(marked.status).toBe(200);
      const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

      const banners = await api.getAttentionRequiredBanners();

      // An exact list in order, so this fails if the policy flow's banner stays and also if one of
      // the others goes with it.
      expect(banners.map((banner) => banner.bannerType)).toEqual([
        'faster_payments_service',
        'account_update',
      ]);
    },
  );

  it.each<[string, Call]>([
    ['getKycAttributes', (api) => api.getKycAttributes()],
    ['getPrivacyChoices', (api) => api.getPrivacyChoices({ deid: '' })],
    ['getAttentionRequiredBanners', (api) => api.getAttentionRequiredBanners()],
    ['getTransferDetails', (api) => api.getTransferDetails('txn-1005')],
  ])('%s without a session fails with 401', async (_operation, call) => {
    // No `authToken` is given, so the client starts without a session.
    const { api } = sandboxClient(sandbox);

    // The 401 is the service's answer, so these calls do go out. That includes `getPrivacyChoices`
    // with an empty `deid`, which is not stopped beforehand as the empty ids above are.
    await expect(call(api)).rejects.toMatchObject({ response: { status: 401 } });
  });

  it.each<[string, Call, string]>([
    ['getTransferDetails', (api) => api.getTransferDetails('txn-1005'), 'TransferDetails'],
    ['getKycAttributes', (api) => api.getKycAttributes(), 'KycAttributes'],
    ['getPrivacyChoices', (api) => api.getPrivacyChoices({ deid: '' }), 'PrivacyChoices'],
    [
      'createCorrelationId',
      (api) =>
        api.createCorrelationId(CreateCorrelationIdRequest.with({ deviceEnvironmentId: 'env-1' })),
      'CreateCorrelationIdResponse',
    ],
  ])('%s stops on an empty answer', async (_operation, call, model) => {
    const { api } = sandboxClient(sandbox, {
      authToken: 'session-1',
      // Swaps the sandbox's answer for a success without a body, so the failure has to come from
      // reading the answer and not from its status.
      rewrite: () => new Response(null, { status: 200 }),
    });

    // The row's model name completes the message: `KycAttributes` gives
    // `KycAttributesDeserialization`, the label the operation hands to `assertIsDefined`.
    await expect(call(api)).rejects.toThrow(`${model}Deserialization`);
  });

  it('a push code approves its prompt once', async () => {
    // The approval acts for the signed-in customer the prompt was sent to.
    const { api } = sandboxClient(sandbox, { authToken: 'session-1' });

    await api.approveMfaCode('246810');
    // The first approval used the prompt up, so the same code now gets the key that a code no
    // prompt showed gets.
    await expect(api.approveMfaCode('246810')).rejects.toMatchObject({
      details: { key: 'INVALID_MFA_CODE' },
    });
  });
});

describe('pollCheckpointReady', () => {
  // After the title come the checkpoint, the time-out in milliseconds, the expected answer and the
  // number of requests. The counts pin the pace of polling: three asks must fit into 3000 ms, and
  // exactly two into 1200 ms.
  it.each<[string, string, number, boolean, number]>([
    ['ready at once', 'chk-ready', 3000, true, 1],
    ['ready on the third ask', 'chk-after-two', 3000, true, 3],
    ['never ready within the time-out', 'chk-never', 1200, false, 2],
  ])('%s gives its answer', async (_case, checkpointId, timeoutMs, expected, asks) => {
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    // Running out of time is an answer, false, and not a rejection.
    expect(await api.pollCheckpointReady(checkpointId, timeoutMs)).toBe(expected);
    expect(sent).toHaveLength(asks);
  });

  it('passes a failing ask to the caller', async () => {
    // The fault sits on the checkpoint that is never ready, so no ready answer could end the
    // polling in its place.
    await addFault(sandbox, '/api/v1/trust_broker/checkpoints/chk-never/ready', 500);
    const { api, sent } = sandboxClient(sandbox, { authToken: 'session-1' });

    await expect(api.pollCheckpointReady('chk-never', 3000)).rejects.toMatchObject({
      response: { status: 500 },
    });
    // With 3000 ms there was time for more asks, so a single request shows that a failed one ends
    // the polling and is not retried.
    expect(sent).toHaveLength(1);
  });
});
