/*
 * Sends requests through the real HTTP client to a local sandbox server and checks what the
 * registered listener reports. The listener is set up once, before the sandbox starts, and stays
 * in place for all tests. Tests add a fault for a path, fetch an address under it, and then look
 * at both the client's rejection and the fake Bugsnag reports. This covers the registration that
 * the listener's own unit tests leave out.
 */
import { BaseApi } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag/fake';
import { AppReporter } from '@libs/reporting';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { startUnansweringServer } from '@sandbox/testing/unansweringServer';
import { trackers } from '@tracking/trackers';

import { setupRequestListener } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  // As the app step's start-up does.
  setupRequestListener();
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

// Spies sit on shared objects such as trackers and logger, and would otherwise carry over into the
// next test.
afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

async function addFault(fault: Record<string, unknown>): Promise<void> {
  const answer = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  // If the fault were refused, the request under test would not fail as planned; stopping here
  // shows the real cause.
  expect(answer.status).toBeLessThan(300);
}

/**
 * Gives the address a real id and an email in the query, so that the later search for leaked
 * values has something to find.
 */
function transactionUri(template: string, id: string): URI {
  return new URI(sandbox.services.apiUrl)
    .appendPath(template, { id })
    .appendQueryParams({ email: 'ana@example.test' });
}

describe('failed requests of the HTTP client', () => {
  const api = new BaseApi();

  // The columns are the status, the path the fault applies to, the template requested and the
  // expected hash, null where nothing may be reported. The table is built before the sandbox has
  // started, so its address is written as {origin} and filled in inside the test.
  it.each<[number, string, string, string | null]>([
    [
      500,
      '/api/v11/transactions/*',
      'v11/transactions/:id',
      '500:{origin}/api/v11/transactions/:id',
    ],
    [
      404,
      '/api/v11/transactions/*',
      'v11/transactions/:id',
      '404:{origin}/api/v11/transactions/:id',
    ],
    [404, '/api/v11/transactions/draft/*', 'v11/transactions/draft/:id', null],
    [400, '/api/v11/transactions/*', 'v11/transactions/:id', null],
    [401, '/api/v11/transactions/*', 'v11/transactions/:id', null],
    [429, '/api/v11/transactions/*', 'v11/transactions/:id', null],
    [504, '/api/v11/transactions/*', 'v11/transactions/:id', null],
  ])(
    'a %i answered on %s, asked as %s, is grouped as %p',
    async (status, path, template, groupingHash) => {
      await addFault({ path, status });

      // The caller receives the ResponseError in each row, whether or not the failure is reported.
      await expect(
        api.fetch(transactionUri(template, 'T-42'), {
          method: 'GET',
          headers: { Accept: 'application/json', Authorization: 'Bearer access-secret' },
        }),
      ).rejects.toMatchObject({ name: 'ResponseError', response: { status } });

      if (groupingHash === null) {
        expect(bugsnag.reports).toEqual([]);
        return;
      }
      expect(bugsnag.reports).toHaveLength(1);
      // The origin stays in the hash here, because "/api/v11/" does not look like two
      // two-character locale segments.
      expect(bugsnag.lastReport()).toMatchObject({
        groupingHash: groupingHash.replace('{origin}', sandbox.url),
        metaData: {
          metadata: {
            feature: 'api_catch_all',
            resourceName: '/transactions',
            fetch: { method: 'GET', headers: { Accept: 'application/json' } },
            response: { status },
          },
        },
      });
      // Neither the query's email, the path id nor the bearer token may appear anywhere in the
      // serialized reports.
      expect(JSON.stringify(bugsnag.reports)).not.toMatch(/ana@|T-42|secret/);
    },
  );

  it('reports an aborted request to no one', async () => {
    const networkError = jest.spyOn(AppReporter, 'networkError');
    await addFault({ path: '/api/v1/receivers', timeout: true });
    const controller = new AbortController();

    const request = api.fetch(
      new URI(sandbox.services.apiUrl).appendPath('v1/receivers'),
      { method: 'GET' },
      controller.signal,
    );
    // Nothing is awaited between the call and the abort, so no answer can have been handled by
    // then.
    controller.abort();

    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
    expect(bugsnag.reports).toEqual([]);
    // An abort must not pass for a lost connection either.
    expect(networkError).not.toHaveBeenCalled();
  });

  // Starts a second server of its own, hence the longer timeout given at the end.
  it(
    'hands a request that got no answer to the app reporter',
    async () => {
      const networkError = jest.spyOn(AppReporter, 'networkError').mockImplementation(() => {});
      const unanswering = await startUnansweringServer();
      const address = new URI(`${unanswering.url}/api/`).appendPath('v1/receivers');

      // Closes the server even when the expectation fails, so it does not outlive the test.
      try {
        await expect(api.fetch(address, { method: 'GET' })).rejects.toMatchObject({
          name: 'NetworkError',
        });
      } finally {
        await unanswering.close();
      }
      expect(networkError).toHaveBeenCalledWith(expect.objectContaining({ name: 'NetworkError' }));
      expect(bugsnag.reports).toEqual([]);
    },
    SANDBOX_START_TIMEOUT_MS,
  );

  it('reports each failure once, however often the listener is set up', async () => {
    // The second set-up in this file, after the one in beforeAll. If it added another listener,
    // the single 503 below would yield two hashes instead of one.
    setupRequestListener();
    await addFault({ path: '/api/v1/receivers', status: 503 });

    await expect(
      api.fetch(new URI(sandbox.services.apiUrl).appendPath('v1/receivers'), { method: 'GET' }),
    ).rejects.toMatchObject({ response: { status: 503 } });

    expect(bugsnag.reports.map(({ groupingHash }) => groupingHash)).toEqual([
      `503:${sandbox.url}/api/v1/receivers`,
    ]);
  });

  it('leaves the request its own failure when reporting fails', async () => {
    // The listener catches this error and logs it, so the client's rejection is still the
    // ResponseError with status 500, not "tracker down".
    jest.spyOn(trackers, 'notify').mockImplementation(() => {
      throw new Error('tracker down');
    });
    // Keeps the warning expected here out of the test output.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await addFault({ path: '/api/v1/receivers', status: 500 });

    await expect(
      api.fetch(new URI(sandbox.services.apiUrl).appendPath('v1/receivers'), { method: 'GET' }),
    ).rejects.toMatchObject({ name: 'ResponseError', response: { status: 500 } });
  });
});
