import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { Statsig } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** A fresh copy of the phone and web flag-service client, with no values from an earlier run. */
function loadHttpStatsig(): Statsig {
  let httpStatsig!: Statsig;
  jest.isolateModules(() => {
    httpStatsig = jest.requireActual('./httpStatsig').default;
  });
  return httpStatsig;
}

it("starts through the flag proxy and answers the service's values over the fallbacks", async () => {
  const client = loadHttpStatsig().createClient(
    'client-sandbox',
    { userID: 'customer-1', custom: { sendCountry: 'USA' } },
    { environment: { tier: 'development' }, api: `${sandbox.services.pendrelUrl}statsig/v1` },
  );
  const apiClient = client.getParameterStore('api_client', { disableExposureLog: true });
  expect(apiClient.get('api_retry_enabled', true)).toBe(true);

  await expect(client.initializeAsync({ timeoutMs: 5000 })).resolves.toEqual({
    success: true,
    warnings: [],
  });

  expect(apiClient.get('api_retry_enabled', true)).toBe(false);
  expect(apiClient.get('api_retry_config', { maxRetries: 3 })).toEqual({ maxRetries: 3 });
});
