/*
 * Drives the HTTP flag client over real connections to check which failures come back as results
 * and which are thrown. A sandbox plays the service and the flag proxy, and a small local server
 * gives the malformed answers and dropped connections. Each test describes a route; `clientFor`
 * adds its fault to the sandbox and makes a client from a newly loaded module, which the test then
 * starts or gives another user. Both servers are shared by all the tests, and the sandbox is reset
 * after each, so a test has to add the faults it needs itself.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';

import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type kesmarAppConfigFake from '@libs/platform/kesmarAppConfig/fake';

import type { Statsig, StatsigClient } from '.';

const USER = { userID: 'customer-1', custom: { sendCountry: 'USA' } };
const TIER = { tier: 'development' };
/**
 * The time-out test of the user update spells this number out in its expected message, so the two
 * change together.
 */
const TIMEOUT_MS = 300;
const NETWORK_ERROR = /^A networking error occurred during POST request to /;

let sandbox: Sandbox;
/** Stands in for a broken server: each path says how it breaks. */
let brokenServer: Server;
let brokenServerUrl: string;

/**
 * The keys are a route's base path plus the operation the client appends: `/no-values/` becomes
 * `/no-values/initialize`. Only `initialize` is listed, so a user update over these routes would
 * have its connection dropped.
 */
const BROKEN_ANSWERS: Readonly<Record<string, (response: ServerResponse) => void>> = {
  '/no-values/initialize': (response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    // Well-formed JSON with a good status, but without `param_stores`, which is what makes
    // `readValues` turn it down.
    response.end('{"has_updates":true}');
  },
  '/no-json/initialize': (response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end('<html>Bad gateway</html>');
  },
};

beforeAll(async () => {
  sandbox = await startSandbox();
  brokenServer = createServer((request, response) => {
    const answer = BROKEN_ANSWERS[request.url ?? ''];
    // Any other path: the connection drops, as it does for a phone that is offline.
    if (answer) answer(response);
    else request.socket.destroy();
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server
  // listens.
  await new Promise<void>((resolve) => brokenServer.listen(0, '127.0.0.1', resolve));
  brokenServerUrl = `http://127.0.0.1:${(brokenServer.address() as AddressInfo).port}`;
}, SANDBOX_START_TIMEOUT_MS);

afterAll(async () => {
  // `close` waits for open connections to end, and one kept alive by `fetch` could hold it up.
  brokenServer.closeAllConnections();
  await new Promise((resolve) => brokenServer.close(resolve));
  await sandbox.close();
});

afterEach(() => sandbox.reset());

/**
 * A fresh copy of the phone and web flag-service client, with no values from an earlier run,
 * whose own route is `directUrl`.
 */
function loadHttpStatsig(directUrl: string): Statsig {
  // Assigned inside the callback, which `isolateModules` runs before it returns; the compiler
  // can't see that, hence the `!`.
  let httpStatsig!: Statsig;
  jest.isolateModules(() => {
    // The copy reads the build configuration of its own module registry.
    jest
      .requireMock<{ default: typeof kesmarAppConfigFake }>('@libs/platform/kesmarAppConfig')
      .default.stageAppConfig({ statsigApiUrl: directUrl });
    httpStatsig = jest.requireActual('./httpStatsig').default;
  });
  return httpStatsig;
}

async function addFault(fault: object): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // A fault the sandbox turned down would leave the route healthy, and the test would then fail
  // far from the cause.
  expect(response.status).toBe(201);
}

const proxyUrl = () => `${sandbox.services.pendrelUrl}statsig/v1`;

/** The route a client is made for, and the fault that breaks it, if any. */
interface Route {
  /**
   * Functions, because the route tables are built while the tests are being declared, before
   * `beforeAll` has given the servers their addresses.
   */
  readonly api?: () => string;
  readonly directUrl?: () => string;
  readonly fault?: object;
}

const ROUTES: Readonly<Record<string, Route>> = {
  'no answer within the time-out': { fault: { path: '/statsig/*', timeout: true } },
  'no network': { directUrl: () => `${brokenServerUrl}/offline/` },
  'an error status': { fault: { path: '/statsig/*', status: 503 } },
  'an answer without values': { directUrl: () => `${brokenServerUrl}/no-values/` },
  'an answer that is no JSON': { directUrl: () => `${brokenServerUrl}/no-json/` },
};

async function clientFor({ api, directUrl, fault }: Route): Promise<StatsigClient> {
  if (fault) await addFault(fault);
  // Without a `directUrl` the sandbox's service is the own route. `api` is left out when the route
  // has none, since any defined `api` counts as the caller's own endpoint, whose failed start is
  // thrown.
  return loadHttpStatsig(directUrl?.() ?? sandbox.services.statsigApiUrl).createClient(
    'client-sandbox',
    USER,
    {
      environment: TIER,
      ...(api && { api: api() }),
    },
  );
}

it("starts through the flag proxy and answers the service's values over the fallbacks", async () => {
  const client = await clientFor({ api: proxyUrl });
  // Taken before the start on purpose: the store looks the values up at each `get`, so this same
  // object answers the fallback true now and the service's false afterwards.
  const apiClient = client.getParameterStore('api_client', { disableExposureLog: true });
  expect(apiClient.get('api_retry_enabled', true)).toBe(true);

  await expect(client.initializeAsync({ timeoutMs: 5000 })).resolves.toEqual({
    success: true,
    warnings: [],
  });

  expect(apiClient.get('api_retry_enabled', true)).toBe(false);
  expect(apiClient.get('api_retry_config', { maxRetries: 3 })).toEqual({ maxRetries: 3 });
});

describe('a start over the service’s own route', () => {
  test.each<[string, { name: string; message: string | RegExp }]>([
    [
      'no answer within the time-out',
      {
        name: 'StatsigTimeoutError',
        message:
          'Statsig initialization finished without network data: no values were received in time',
      },
    ],
    ['no network', { name: 'StatsigNetworkError', message: NETWORK_ERROR }],
    ['an error status', { name: 'StatsigNetworkError', message: NETWORK_ERROR }],
    ['an answer without values', { name: 'StatsigNetworkError', message: NETWORK_ERROR }],
    ['an answer that is no JSON', { name: 'StatsigNetworkError', message: NETWORK_ERROR }],
  ])('that meets %s gives a failed result and keeps the fallbacks', async (routeName, error) => {
    const client = await clientFor(ROUTES[routeName] ?? {});

    const result = await client.initializeAsync({ timeoutMs: TIMEOUT_MS });

    expect(result).toEqual({
      success: false,
      error: {
        name: error.name,
        message:
          typeof error.message === 'string' ? error.message : expect.stringMatching(error.message),
      },
      warnings: [],
    });
    // The service's value here is false, so true can only be the fallback.
    expect(client.getParameterStore('api_client').get('api_retry_enabled', true)).toBe(true);
  });

  it('names the request by its path alone', async () => {
    const client = await clientFor(ROUTES['an error status'] ?? {});

    const { error } = await client.initializeAsync({ timeoutMs: TIMEOUT_MS });

    // The host is absent, and the reason after the colon is the one `postJson` gives for a status
    // that is not ok.
    expect(error?.message).toBe(
      'A networking error occurred during POST request to /statsig/initialize: status 503',
    );
  });
});

describe('a start over the flag proxy', () => {
  test.each<[string, Route]>([
    [
      'answers an error status',
      { api: proxyUrl, fault: { path: '/proxy/statsig/v1/*', status: 503 } },
    ],
    ['cannot be reached', { api: () => `${brokenServerUrl}/offline-proxy/` }],
  ])('that %s rejects, and the service’s own route then starts', async (_case, route) => {
    const proxied = await clientFor(route);

    await expect(proxied.initializeAsync({ timeoutMs: TIMEOUT_MS })).rejects.toMatchObject({
      name: 'StatsigNetworkError',
      message: expect.stringMatching(NETWORK_ERROR),
    });

    const direct = await clientFor({});
    await expect(direct.initializeAsync({ timeoutMs: TIMEOUT_MS })).resolves.toEqual({
      success: true,
      warnings: [],
    });
    expect(direct.getParameterStore('api_client').get('api_retry_enabled', true)).toBe(false);
  });

  it('that does not answer in time gives a failed result, as the own route does', async () => {
    const client = await clientFor({
      api: proxyUrl,
      fault: { path: '/proxy/statsig/v1/initialize', timeout: true },
    });

    // A start looks for a time-out before it asks whose endpoint it used, so even the proxy's is
    // returned and not thrown.
    await expect(client.initializeAsync({ timeoutMs: TIMEOUT_MS })).resolves.toMatchObject({
      success: false,
      error: { name: 'StatsigTimeoutError' },
    });
  });
});

describe('a user update', () => {
  // An update has no error name of its own for a time-out: it is reported as a network error with
  // the waiting time as its reason.
  test.each([
    [
      'no answer within the time-out',
      /^A networking error occurred during POST request to .*: no answer in 300 ms$/,
    ],
    ['no network', NETWORK_ERROR],
    ['an error status', NETWORK_ERROR],
  ])('that meets %s gives a failed result', async (routeName, message) => {
    const client = await clientFor(ROUTES[routeName] ?? {});

    await expect(
      client.updateUserAsync({ userID: 'customer-2' }, { timeoutMs: TIMEOUT_MS }),
    ).resolves.toEqual({
      success: false,
      error: { name: 'StatsigNetworkError', message: expect.stringMatching(message) },
      warnings: [],
    });
  });

  it('over a failing flag proxy gives a failed result too', async () => {
    const client = await clientFor({
      api: proxyUrl,
      fault: { path: '/proxy/statsig/v1/update_user', status: 503 },
    });

    // Unlike a start, an update never throws for an endpoint of the caller's own, so the caller
    // has to look at `success`.
    await expect(
      client.updateUserAsync({ userID: 'customer-2' }, { timeoutMs: TIMEOUT_MS }),
    ).resolves.toMatchObject({ success: false, error: { name: 'StatsigNetworkError' } });
  });
});
