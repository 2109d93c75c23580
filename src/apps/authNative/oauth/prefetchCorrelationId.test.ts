/*
 * Follows the correlation id from its prefetch to the read a sign-in makes, with the promise kept
 * in AuthStorage as the link between the two. One test goes through a running sandbox; the others
 * stub the API call or put a promise into AuthStorage themselves. Feature parameters, the device
 * environment and the clock are set anew before each test, but the stored promise is not, so the
 * tests count on the clock to age it out. What gets logged is read back from spies on the logger.
 */
import { type ApiImpl, createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { setDeviceEnvironment } from '@libs/appConfig';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import type { Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { AuthStorage } from './AuthStorage';
import { CorrelationIdCallSource } from './CorrelationIdCallSource';
import { getCorrelationId } from './getCorrelationId';
import { type CorrelationIdPrefetchContext, prefetchCorrelationId } from './prefetchCorrelationId';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/**
 * The getParameter spy looks keys up here at call time, so a test may change an entry at any point
 * before it calls the code.
 */
let parameters: Record<string, unknown>;
const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

// Each test starts an hour after the last, well past the last one's correlation id.
let clock = Date.now();

beforeEach(async () => {
  clock += 60 * 60_000;
  // These stay real so that awaited work queued through them can still finish while the timers
  // stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Has to come after useFakeTimers, which installs a new clock at the real time. Without it, a
  // test could find the id of the one before still recent and fetch nothing.
  jest.setSystemTime(clock);
  parameters = {
    enable_auth0_correlation_id: true,
    auth0_correlation_id_timeout: 3000,
    enable_auth0_cid_from_deid: false,
  };
  // A key absent from `parameters` answers undefined, not the default its caller passed, so a
  // newly read flag needs an entry above.
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(((_store: string, key: string) => parameters[key]) as never);
  // Set again for each test because one of the cases below changes it.
  await setDeviceEnvironment({ id: 'deid-1000001' });
  warn.mockClear();
  error.mockClear();
});

/**
 * `isReady` drives both readiness flags. While it is false the prefetch does not consult
 * `shouldUseAuth0`, so that option matters only together with `isReady: true`.
 */
function contextWith(
  createCorrelationId: ApiImpl['createCorrelationId'],
  { isReady = false, shouldUseAuth0 = true } = {},
): CorrelationIdPrefetchContext {
  return {
    api: { createCorrelationId: jest.fn(createCorrelationId) },
    experimentManager: { shouldUseAuth0: () => shouldUseAuth0 },
    isExperimentProviderReady: isReady,
    isStatsigReady: isReady,
  };
}

function answering(correlationId: string): ApiImpl['createCorrelationId'] {
  return async () => ({ correlationId }) as Awaited<ReturnType<ApiImpl['createCorrelationId']>>;
}

/**
 * Keeps the whole metaData of each call, so a toEqual on the result also fails when an unexpected
 * field is logged.
 */
function logged(spy: jest.SpyInstance) {
  return spy.mock.calls.map(([event, options]) => ({
    name: (event as Error).name,
    message: (event as Error).message,
    metaData: (options as { metaData: object }).metaData,
  }));
}

describe('prefetchCorrelationId', () => {
  it("fetches the sandbox's id, which the sign-in then carries", async () => {
    // The sandbox answers in real time, which the fake timers would hold up. The next beforeEach
    // installs them again.
    jest.useRealTimers();
    const api = createApi(sandboxApiConfig(sandbox), null);

    prefetchCorrelationId(
      {
        api,
        experimentManager: { shouldUseAuth0: () => true },
        isExperimentProviderReady: true,
        isStatsigReady: true,
      },
      CorrelationIdCallSource.ResetAuthState,
    );

    // The prefetch returns nothing, so the id can only be had through the stored promise.
    await expect(getCorrelationId('deid-1000001')).resolves.toMatch(/^[0-9a-f-]{36}$/);
    expect(warn).not.toHaveBeenCalled();
  });

  it('fetches nothing a second time within three minutes, and again after them', async () => {
    const context = contextWith(answering('cid-1'));

    prefetchCorrelationId(context, CorrelationIdCallSource.ResetAuthState);
    await getCorrelationId('deid-1000001');
    // At 179,000 ms the id is still recent and the second call stops in shouldFetch. The further
    // 1,000 ms below make 180,000, and exactly three minutes already counts as expired.
    jest.advanceTimersByTime(179_000);
    prefetchCorrelationId(context, CorrelationIdCallSource.ResetAuthState);
    expect(context.api.createCorrelationId).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1_000);
    prefetchCorrelationId(context, CorrelationIdCallSource.ResetAuthState);
    expect(context.api.createCorrelationId).toHaveBeenCalledTimes(2);
  });

  it('sends the device environment, the Auth0 client and the build', () => {
    const context = contextWith(answering('cid-1'));

    prefetchCorrelationId(context, CorrelationIdCallSource.ResetAuthState);

    // Needs no await: the prefetch calls the API before it returns.
    const [request] = jest.mocked(context.api.createCorrelationId).mock.calls[0] ?? [];
    expect(request?.serialize()).toMatchObject({
      device_environment_id: 'deid-1000001',
      client_metadata: { oidc_client_id: '', app_data: {} },
    });
  });

  it.each([
    ['the parameter is off', { enable_auth0_correlation_id: false }, 'deid-1000001', {}],
    ['there is no device environment', {}, '', {}],
    [
      'the provider is known not to be Auth0',
      {},
      'deid-1000001',
      { isReady: true, shouldUseAuth0: false },
    ],
  ])('fetches nothing when %s', async (_case, changed, deviceEnvironmentId, readiness) => {
    // `parameters` is a new object for each test, so this change does not reach the next case.
    Object.assign(parameters, changed);
    await setDeviceEnvironment({ id: deviceEnvironmentId });
    const context = contextWith(answering('cid-1'), readiness);

    prefetchCorrelationId(context, CorrelationIdCallSource.ResetAuthState);

    expect(context.api.createCorrelationId).not.toHaveBeenCalled();
  });

  it('fetches before the flags have loaded, whatever the provider will be', () => {
    // The same provider answer as in the last case above, but with the flags not ready it is not
    // asked for and the fetch goes ahead.
    const context = contextWith(answering('cid-1'), { isReady: false, shouldUseAuth0: false });

    prefetchCorrelationId(context, CorrelationIdCallSource.ResetAuthState);

    expect(context.api.createCorrelationId).toHaveBeenCalledTimes(1);
  });

  it('tells when a fetch was not started by an auth reset', () => {
    prefetchCorrelationId(
      contextWith(answering('cid-1')),
      CorrelationIdCallSource.AuthWelcomeScreen,
    );

    expect(logged(warn)).toEqual([
      {
        name: 'CreateCorrelationId - Fallback flow',
        message: 'Correlation ID fetch was not started by auth resets',
        metaData: {
          feature: 'auth0_cid',
          deviceEnvironmentId: 'deid-1000001',
          source: 'AuthWelcomeScreen',
        },
      },
    ]);
  });

  it('answers none when the fetch fails, logging why', async () => {
    prefetchCorrelationId(
      contextWith(() => Promise.reject(new Error('503 Service Unavailable'))),
      CorrelationIdCallSource.ResetAuthState,
    );

    // Read straight from AuthStorage, since getCorrelationId would add its own warning about the
    // missing id and upset the exact list below.
    await expect(AuthStorage.getCorrelationId(3000)).resolves.toBeNull();
    expect(logged(warn)).toEqual([
      {
        name: 'CreateCorrelationId',
        message: 'Error fetching correlation ID request for auth flow',
        metaData: {
          feature: 'auth0_cid',
          deviceEnvironmentId: 'deid-1000001',
          message: '503 Service Unavailable',
        },
      },
    ]);
  });

  it.each([
    ['too long', 'a'.repeat(129)],
    ['with a sign that would break the address', 'cid&prompt=none'],
  ])('takes an id the server sends %s as none, and keeps it out of the log', async (_case, id) => {
    prefetchCorrelationId(contextWith(answering(id)), CorrelationIdCallSource.ResetAuthState);

    // A refused id arrives in a successful reply, yet resolves to null just as a failed fetch
    // does, so readers need only one check.
    await expect(AuthStorage.getCorrelationId(3000)).resolves.toBeNull();
    expect(JSON.stringify(warn.mock.calls)).not.toContain(id);
    expect(logged(warn)).toEqual([expect.objectContaining({ name: 'CreateCorrelationId' })]);
  });

  it('logs an error and goes no further when the fetch cannot be started', () => {
    // Throws at once instead of returning a rejected promise, so the rejection handler is bypassed
    // and the catch in prefetchCorrelationId logs it as an error.
    const context = contextWith(() => {
      throw new Error('no client');
    });

    expect(() =>
      prefetchCorrelationId(context, CorrelationIdCallSource.ResetAuthState),
    ).not.toThrow();
    expect(logged(error)).toEqual([
      {
        name: 'CreateCorrelationId',
        message: 'Unable to set correlation ID promise for auth flow',
        metaData: {
          feature: 'auth0_cid',
          deviceEnvironmentId: 'deid-1000001',
          message: 'no client',
        },
      },
    ]);
    // The throw comes before anything is stored, so a later prefetch is free to try again.
    expect(AuthStorage.hasInflightOrRecentCorrelationId()).toBe(false);
  });
});

describe('getCorrelationId', () => {
  it('waits no longer than the timeout, then tells the id is missing', async () => {
    // This promise never settles, so only the timeout can end the read.
    AuthStorage.setCorrelationIdPromise(new Promise(() => undefined));

    // Not awaited here: the read finishes only once the next line moves the clock by the 3000 ms
    // set in `parameters`.
    const read = getCorrelationId('deid-1000001');
    await jest.advanceTimersByTimeAsync(3000);

    await expect(read).resolves.toBeNull();
    expect(logged(warn)).toEqual([
      {
        name: 'CorrelationIdMissing',
        message: 'Correlation ID is missing during non-biometric auth flow',
        metaData: { feature: 'auth0_cid', deviceEnvironmentId: 'deid-1000001' },
      },
    ]);
  });

  it.each([
    ['with the fetch on and nothing fetched', true, 'deid:deid-1000001'],
    ['with the fetch off', false, 'deid:deid-1000001'],
  ])('derives the id from the device environment when allowed, %s', async (_case, fetchOn, id) => {
    parameters.enable_auth0_correlation_id = fetchOn;
    parameters.enable_auth0_cid_from_deid = true;
    // Stands for a fetch that ended without an id, so what the read answers must come from the
    // device environment id, with `deid:` put in front.
    AuthStorage.setCorrelationIdPromise(Promise.resolve(null));

    await expect(getCorrelationId('deid-1000001')).resolves.toBe(id);
  });

  it('answers none with both switches off', async () => {
    parameters.enable_auth0_correlation_id = false;
    // A usable id is stored on purpose: the null below then shows that the switch governs the read
    // too, not just the fetch.
    AuthStorage.setCorrelationIdPromise(Promise.resolve('cid-1'));

    await expect(getCorrelationId('deid-1000001')).resolves.toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });
});
