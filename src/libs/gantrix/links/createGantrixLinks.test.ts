import { ApolloClient, CombinedGraphQLErrors, gql, InMemoryCache } from '@apollo/client';

import { addListener, isResponseError, type RequestOutcome } from '@api/client';
import {
  loadDeviceInstallationId,
  resetDeviceInstallationIdForTests,
  setDeviceEnvironment,
} from '@libs/appConfig';
import crypto from '@libs/platform/crypto/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { startUnansweringServer, type UnansweringServer } from '@sandbox/testing/unansweringServer';
import { isAuthError } from '@tracking/trackers';

import { type AuthTokenHolder, type BreadcrumbHolder } from '../Holder';
import { restoreAppConfig, stageAppConfig } from './__fixtures__/stageAppConfig';
import { type GantrixFlags, stageGantrixFlags } from './__fixtures__/stageGantrixFlags';
import { createGantrixLinks } from '.';

jest.mock('@libs/appConfig', () =>
  jest
    .requireActual<{ mockWritableAppConfig(): object }>('./__fixtures__/stageAppConfig')
    .mockWritableAppConfig(),
);

const HealthQuery = gql`
  query Health @owner(squad: "platform") {
    sandboxHealth
  }
`;

const PublicHealthQuery = gql`
  query PublicHealth @owner(squad: "platform") @unauthed {
    sandboxHealth
  }
`;

const WalletAccountQuery = gql`
  query WalletAccount($accountId: ID!) @owner(squad: "wallet") {
    walletAccount(accountId: $accountId) {
      id
    }
  }
`;

const UploadFraudDataMutation = gql`
  mutation UploadFraudData($input: UploadFraudDataInput!) @owner(squad: "trust") {
    uploadFraudData(input: $input) {
      success
    }
  }
`;

/** The headers the app sets, in the order it sets them. */
const APP_HEADERS = [
  'accept-language',
  'kesmar-deviceenvironmentid',
  'x-apollo-operation-name',
  'remittance-distro-id',
  'client-app-version-name',
  'user-agent',
  'x-kesmar-device-id',
  'x-kesmar-futuretripping',
  'x-kesmar-packagesavailability',
  'authorization',
];

type SandboxGantrixRequest = Sandbox['store']['logs']['gantrix'][number];

let sandbox: Sandbox;
let unanswering: UnansweringServer;
let breadcrumbs: BreadcrumbHolder;
let tokens: AuthTokenHolder;

function createClient(): ApolloClient {
  return new ApolloClient({
    link: createGantrixLinks(breadcrumbs, tokens),
    cache: new InMemoryCache(),
    devtools: { enabled: false },
  });
}

function lastRequest(): SandboxGantrixRequest {
  const request = sandbox.store.logs.gantrix.at(-1);
  if (request === undefined) throw new Error('The sandbox received no GraphQL request');
  return request;
}

function appHeadersOf({ headers }: SandboxGantrixRequest): [string, string][] {
  return Object.entries(headers).filter(([name]) => APP_HEADERS.includes(name));
}

/** Every request to it fails without an answer. */
function unansweredUrl(): string {
  return `${unanswering.url}/graphql`;
}

beforeAll(async () => {
  [sandbox, unanswering] = await Promise.all([startSandbox(), startUnansweringServer()]);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => Promise.all([sandbox.close(), unanswering.close()]));

beforeEach(async () => {
  sandbox.reset();
  breadcrumbs = { current: undefined };
  tokens = { current: null };
  stageAppConfig({
    gantrixUrl: sandbox.services.gantrixUrl,
    gantrixPublicUrl: sandbox.services.gantrixPublicUrl,
    versionName: '9.1.0',
  });
  await setDeviceEnvironment({ id: 'device-environment-1' });
});

beforeEach(() => {
  // Failures are reported through the logger; the tests that read a report spy on it.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  restoreAppConfig();
  jest.restoreAllMocks();
});

describe('the headers', () => {
  it.each<
    [string, Parameters<typeof stageAppConfig>[0], GantrixFlags, string | null, [string, string][]]
  >([
    [
      'every optional one set',
      { userAgent: 'Kesmar/9.1.0 (iPhone)', deviceId: 'device-1' },
      {
        futureDestinations: {
          send_futuretripping_header: true,
          send_packagesAvailability_header: true,
        },
      },
      'token-1',
      [
        ['accept-language', 'en'],
        ['kesmar-deviceenvironmentid', 'device-environment-1'],
        ['x-apollo-operation-name', 'Health'],
        ['remittance-distro-id', 'core'],
        ['client-app-version-name', '9.1.0'],
        ['user-agent', 'Kesmar/9.1.0 (iPhone)'],
        ['x-kesmar-device-id', 'device-1'],
        ['x-kesmar-futuretripping', 'true'],
        ['x-kesmar-packagesavailability', 'TESTING,LIVE'],
        ['authorization', 'Bearer <redacted>'],
      ],
    ],
    [
      'no optional one set',
      { userAgent: null, deviceId: null },
      {},
      null,
      [
        ['accept-language', 'en'],
        ['kesmar-deviceenvironmentid', 'device-environment-1'],
        ['x-apollo-operation-name', 'Health'],
        ['remittance-distro-id', 'core'],
        ['client-app-version-name', '9.1.0'],
        // Node's own fetch names itself, after every header of the app, when the app sends none.
        ['user-agent', 'node'],
      ],
    ],
  ])('arrive in order with %s', async (_case, config, flags, token, expected) => {
    stageAppConfig(config);
    stageGantrixFlags(flags);
    tokens.current = token;

    await createClient().query({ query: HealthQuery });

    expect(appHeadersOf(lastRequest())).toEqual(expected);
  });

  it('name the device by its installation where the platform has no device id', async () => {
    crypto.stageUuids('installation-1');
    stageAppConfig({ deviceId: null });
    stageGantrixFlags();
    resetDeviceInstallationIdForTests();

    await createClient().query({ query: HealthQuery });
    expect(lastRequest().headers['x-kesmar-device-id']).toBeUndefined();

    await loadDeviceInstallationId();
    await createClient().query({ query: HealthQuery });
    expect(lastRequest().headers['x-kesmar-device-id']).toBe('installation-1');
    expect(await keyValueStorage.local.getItem('kesmar.deviceInstallationId')).toBe(
      'installation-1',
    );

    // The next start reads the same id back, and a platform id still wins over it.
    resetDeviceInstallationIdForTests();
    await expect(loadDeviceInstallationId()).resolves.toBe('installation-1');
    stageAppConfig({ deviceId: 'device-1' });
    await createClient().query({ query: HealthQuery });
    expect(lastRequest().headers['x-kesmar-device-id']).toBe('device-1');
    resetDeviceInstallationIdForTests();
  });

  it("replaces a caller's language and operation name with the app's", async () => {
    stageGantrixFlags();

    await createClient().query({
      query: HealthQuery,
      context: { headers: { 'Accept-Language': 'xx', 'x-apollo-operation-name': 'Other' } },
    });

    expect(lastRequest().headers).toMatchObject({
      'accept-language': 'en',
      'x-apollo-operation-name': 'Health',
    });
  });

  it.each([
    ['sent unchanged while no token is held', null, 'Basic <redacted>'],
    ['replaced once a token is held', 'token-1', 'Bearer <redacted>'],
  ])("a caller's own auth header is %s", async (_case, token, expected) => {
    stageGantrixFlags();
    tokens.current = token;

    await createClient().query({
      query: HealthQuery,
      context: { headers: { authorization: 'Basic Y2FsbGVyOnNlY3JldA==' } },
    });

    expect(lastRequest().headers.authorization).toBe(expected);
  });
});

describe('the endpoint', () => {
  it('names the operation and the next server in the address of the native app', async () => {
    stageGantrixFlags({ gantrixClient: { enable_gantrix_next_url_param: true } });

    await createClient().query({ query: HealthQuery });

    expect(lastRequest()).toMatchObject({ path: '/graphql', operationName: 'Health' });
    expect(Object.entries(lastRequest().query)).toEqual([
      ['operationName', 'Health'],
      ['gantrix-next', 'true'],
    ]);
  });

  it('sends an unauthed document to the public endpoint, without the directive', async () => {
    stageGantrixFlags();

    const { data } = await createClient().query({ query: PublicHealthQuery });

    expect(data).toEqual({ sandboxHealth: 'ok' });
    expect(lastRequest().path).toBe('/graphql/public');
  });
});

describe('a failed operation', () => {
  /** Retries on without delays; operation A has two retries, every other operation none. */
  function stageRetryBudget(defaultRetries = 0) {
    stageGantrixFlags({
      gantrixClient: {
        retry_link_enabled: true,
        retry_link_config: {
          operations: { Health: { maxRetries: 2 } },
          default: { maxRetries: defaultRetries },
          shouldLogAttempts: false,
        },
      },
    });
    // The delays are random shares of their ceiling: none at all for the test.
    jest.spyOn(Math, 'random').mockReturnValue(0);
  }

  function recordRequests(): RequestOutcome[] {
    const outcomes: RequestOutcome[] = [];
    const remove = addListener((outcome) => outcomes.push(outcome));
    afterEachTest.push(remove);
    return outcomes;
  }

  const afterEachTest: (() => void)[] = [];

  afterEach(() => {
    for (const cleanUp of afterEachTest.splice(0)) cleanUp();
  });

  it.each([
    ['with a budget of two retries', HealthQuery, {}, 3],
    ['without a budget', WalletAccountQuery, { accountId: 'wallet-account-1' }, 1],
  ])(
    'is a query %s, sent %i times while no answer comes',
    async (_case, query, variables, sends) => {
      stageAppConfig({ gantrixUrl: unansweredUrl() });
      stageRetryBudget();
      const requests = recordRequests();

      const failure = await createClient()
        .query({ query, variables })
        .catch((error: unknown) => error);

      expect(failure).toMatchObject({ name: 'NetworkError' });
      expect(requests).toHaveLength(sends);
    },
  );

  it('is never sent again when it is a mutation, whatever the budget', async () => {
    stageAppConfig({ gantrixUrl: unansweredUrl() });
    stageRetryBudget(2);
    const requests = recordRequests();

    const failure = await createClient()
      .mutate({
        mutation: UploadFraudDataMutation,
        variables: { input: { sessionKey: 'k', checkpoint: 'transaction', correlationId: 'tx-1' } },
      })
      .catch((error: unknown) => error);

    expect(failure).toMatchObject({ name: 'NetworkError' });
    expect(requests).toHaveLength(1);
  });

  it('is refused with 401 when it needs a customer and no token is held, and not retried', async () => {
    stageRetryBudget(2);
    const requests = recordRequests();

    const failure = await createClient()
      .query({ query: WalletAccountQuery, variables: { accountId: 'wallet-account-1' } })
      .catch((error: unknown) => error);

    expect(isResponseError(failure) && failure.response.status).toBe(401);
    expect(isAuthError(failure)).toBe(true);
    expect(requests).toHaveLength(1);
  });

  it('is answered once a token is held', async () => {
    stageGantrixFlags();
    tokens.current = await liveAccessToken(sandbox);

    const { data } = await createClient().query({
      query: WalletAccountQuery,
      variables: { accountId: 'wallet-account-1' },
    });

    expect(data).toEqual({
      walletAccount: { __typename: 'WalletAccount', id: 'wallet-account-1' },
    });
  });

  it('reaches the caller as GraphQL errors when the server refuses the document, logged by operation and breadcrumb', async () => {
    stageGantrixFlags();
    breadcrumbs.current = 'WalletScreen';
    const warn = jest.mocked(logger.warn);
    const InvalidQuery = gql`
      query Invalid($accountId: ID!) @owner(squad: "wallet") {
        walletAccount(accountId: $accountId) {
          noSuchField
        }
      }
    `;

    const failure = await createClient()
      .query({ query: InvalidQuery, variables: { accountId: 'secret-account' } })
      .catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'GraphQL client error' }),
      {
        metaData: expect.objectContaining({
          feature: 'gantrix',
          operationName: 'Invalid',
          breadcrumb: 'WalletScreen',
        }),
      },
    );
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-account');
  });

  describe('that the server holds open', () => {
    afterEach(() => jest.useRealTimers());

    async function holdOpen(operation: string): Promise<void> {
      const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ operation, timeout: true }),
      });
      expect(response.status).toBe(201);
    }

    /** Lets the sockets work, in real time, until the sandbox has the request. */
    async function untilReceived(operationName: string): Promise<void> {
      while (
        !sandbox.store.logs.gantrix.some((request) => request.operationName === operationName)
      ) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    }

    it.each([
      ['a query', 'Health', () => createClient().query({ query: HealthQuery })],
      [
        'a mutation',
        'UploadFraudData',
        () =>
          createClient().mutate({
            mutation: UploadFraudDataMutation,
            variables: {
              input: { sessionKey: 'k', checkpoint: 'transaction', correlationId: 'tx-1' },
            },
          }),
      ],
    ])('fails %s (%s) as no answer after 20 s', async (_case, operation, send) => {
      stageGantrixFlags();
      tokens.current = 'token-1';
      await holdOpen(operation);
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
      let failure: unknown;
      const settled = send().catch((error: unknown) => (failure = error));

      await untilReceived(operation);
      await jest.advanceTimersByTimeAsync(19_999);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await settled;

      expect(failure).toMatchObject({ name: 'NetworkError', cause: { name: 'TimeoutError' } });
    });
  });
});
