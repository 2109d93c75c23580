/*
 * Exercises the client with real requests against one sandbox that is started for the whole file
 * and reset after each test. Each test builds its own client, so allocations and readiness start
 * fresh, while an injected exposure logger records what would be logged. The cases cover
 * allocations by corridor, exposure logging, failed fetches and a service that does not answer.
 */
import { Corridor, URI } from '@kesmar/datatypes';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { BaseApi, isNetworkError } from '@api/client';

import { ExperimentServiceApiImpl } from './ExperimentServiceApiImpl';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterEach(() => sandbox.reset());

afterAll(() => sandbox.close());

function serviceApi() {
  const exposures = { log: jest.fn(() => 'event-id') };
  const api = new ExperimentServiceApiImpl(
    new BaseApi(),
    new URI(sandbox.services.apiUrl),
    exposures,
  );
  return { api, exposures };
}

/**
 * An undefined result becomes null, the value for which the client posts an empty object instead
 * of a corridor.
 */
const corridor = (text: string) => Corridor.deserialize(text) ?? null;

describe('ExperimentServiceApiImpl', () => {
  it.each([
    ['USA-MEX', 'T1'],
    ['USA-PHL', 'control'],
    ['CAN-FRA', 'control'],
  ])('fetches the allocations of %s: auth0_oidc_provider is %s', async (text, variant) => {
    const { api } = serviceApi();
    await api.fetchAllAllocations(corridor(text), 2000);
    await expect(api.waitUntilIsReady()).resolves.toBeUndefined();
    expect(api.getVariant('auth0_oidc_provider')).toBe(variant);
  });

  it('logs an exposure only when asked to', async () => {
    const { api, exposures } = serviceApi();
    await api.fetchAllAllocations(corridor('USA-MEX'), 0);
    expect(api.getVariant('auth0_oidc_provider', false)).toBe('T1');
    expect(exposures.log).not.toHaveBeenCalled();
    expect(api.getVariant('auth0_oidc_provider', true)).toBe('T1');
    expect(exposures.log).toHaveBeenCalledTimes(1);
    expect(exposures.log).toHaveBeenCalledWith({
      schema_name: 'app_custom_event/1.0',
      event_name: 'experiment_exposure',
      properties: JSON.stringify({ experiment_name: 'auth0_oidc_provider', variant: 'T1' }),
    });
  });

  it('keeps the last allocations when a fetch fails, and is ready all the same', async () => {
    const { api } = serviceApi();
    await api.fetchAllAllocations(corridor('USA-MEX'), 2000);
    // Without a corridor the body is `{}`, and the fetch rejects. The client replaces its map only
    // after it has read an answer, so the earlier T1 survives.
    await expect(api.fetchAllAllocations(null, 2000)).rejects.toThrow();
    expect(api.getVariant('auth0_oidc_provider')).toBe('T1');
  });

  it('is ready after a first fetch that failed', async () => {
    const { api } = serviceApi();
    await expect(api.fetchAllAllocations(null, 2000)).rejects.toThrow();
    // The client resolves its ready promise in a `finally`, so a caller waiting for it is not
    // blocked by the failure.
    await expect(api.waitUntilIsReady()).resolves.toBeUndefined();
    expect(api.getVariant('auth0_oidc_provider')).toBe('control');
  });

  describe('a service that does not answer', () => {
    async function holdAllocationsOpen(): Promise<void> {
      const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ path: '/api/v4/experiments/allocations', timeout: true }),
      });
      expect(response.status).toBe(201);
    }

    it.each([
      ['its own time-out', 300, 300],
      ['the default for a time-out of 0', 0, 2000],
    ])('is given up after %s, as a network failure', async (_case, timeoutMs, givenUpAfterMs) => {
      await holdAllocationsOpen();
      const { api } = serviceApi();
      const started = Date.now();

      // Turns the rejection into a value, so that the elapsed time can be checked before the error
      // is judged; a fetch that succeeded would leave undefined.
      const failure = await api.fetchAllAllocations(corridor('USA-MEX'), timeoutMs).then(
        () => undefined,
        (error: unknown) => error,
      );

      // The windows are 250 to 1800 ms for the first case and 1950 to 3500 ms for the default.
      // They do not overlap, so a client that used the default for both would fail the first case.
      expect(Date.now() - started).toBeGreaterThanOrEqual(givenUpAfterMs - 50);
      expect(Date.now() - started).toBeLessThan(givenUpAfterMs + 1500);
      expect(isNetworkError(failure)).toBe(true);
      await expect(api.waitUntilIsReady()).resolves.toBeUndefined();
      expect(api.getVariant('auth0_oidc_provider')).toBe('control');
    });
  });
});
