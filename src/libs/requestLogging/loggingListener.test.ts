/*
 * Checks the record that the listener writes to Humio for a finished request, and the error it
 * logs when a GraphQL operation is rejected. The first group calls the listener directly with
 * hand-made outcomes under a fake clock. The second sends real requests through `BaseApi` and
 * `withLogging` to a local sandbox server, which shows that the wrapper's header stamps and the
 * listener fit together. Start time and request size travel in those headers, so the outcomes
 * built here carry them too.
 */
import { AppState, type AppStateStatus, Platform } from 'react-native';

import { BaseApi, type RequestOutcome } from '@api/client';
import { URI } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import humioService from '@libs/platform/humio/fake';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { loggingListener, withLogging } from '.';

// The app-wide tracking subscribed when the library loaded, before any test cleared the mocks.
const changeAppState = jest
  .mocked(AppState.addEventListener)
  .mock.calls.find(([type]) => type === 'change')?.[1] as (state: AppStateStatus) => void;

const START = 1_700_000_000_000;

/**
 * Headers as the request wrapper would leave them, with numbers as text. Given headers are spread
 * last, so a test can override a stamp.
 */
const stamped = (headers: Record<string, string> = {}) => ({
  'X-Kesmar-Perf-StartTime': String(START),
  'X-Kesmar-Perf-ReqSize': '80',
  ...headers,
});

function answer(status: number, headers: Record<string, string> = {}) {
  return { status, headers: new Headers(headers) };
}

/**
 * A request that carries stamps but has neither answer nor error, unless `fields` adds one. `uri`
 * only shapes the default details and is ignored when `details` is given.
 */
function outcome(fields: Partial<RequestOutcome> & { uri?: string } = {}): RequestOutcome {
  const { uri = 'https://api.example.test/api/v1/ping', details, ...rest } = fields;
  return { details: details ?? { uri: new URI(uri), method: 'GET', headers: stamped() }, ...rest };
}

let logError: jest.SpyInstance;

beforeEach(() => {
  // The clock stands 250 ms after the start stamp, which gives the duration of 250 expected below.
  // `nextTick` and `setImmediate` stay real, so callbacks queued through them run without the
  // clock being advanced.
  jest.useFakeTimers({ now: START + 250, doNotFake: ['nextTick', 'setImmediate'] });
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also puts back `Platform.OS` where a test replaced it, and removes the `logError` spy, which
  // is why that spy is made anew before each test.
  jest.restoreAllMocks();
});

describe('loggingListener', () => {
  it('writes where the request went, never its query or fragment, how it ended and its sizes', () => {
    // The address holds a fragment, a filled-in path parameter and a personal query value. The
    // record should show the path template with `:id`, not the 42 put in its place.
    const uri = new URI('https://api.example.test:8443/api/#top')
      .appendPath('v1/receivers/:id', { id: '42' })
      .appendQueryParams({ email: 'ana@example.test' });

    loggingListener({
      details: { uri, method: 'PUT', headers: stamped() },
      response: answer(200, { 'Content-Length': '512' }),
    });

    expect(humioService.records).toEqual([
      {
        scheme: 'https',
        host: 'api.example.test',
        port: '8443',
        path: '/api/v1/receivers/:id',
        method: 'PUT',
        status_code: 200,
        request_size: 80,
        response_size: 512,
        duration: 250,
        data: {},
        timestamp: expect.any(String),
        environment: expect.any(Object),
      },
    ]);
    // Searches the whole record, not just the path. Any value that happens to contain 42, such as
    // a changed size, would fail it as well.
    expect(JSON.stringify(humioService.records)).not.toMatch(/ana@|#top|42/);
  });

  test.each<[string, RequestOutcome, Record<string, unknown>]>([
    [
      'a request that got no answer',
      outcome({
        error: Object.assign(new Error('GET /api/v1/ping got no answer'), { name: 'NetworkError' }),
      }),
      {
        status_code: null,
        response_size: 0,
        request_size: 80,
        failure_reason: 'NetworkError',
        failure_detail: 'GET /api/v1/ping got no answer',
      },
    ],
    ['an answer with status 0', outcome({ response: answer(0) }), { status_code: null }],
    [
      'malformed sizes',
      outcome({
        details: {
          uri: new URI('https://api.example.test/api/v1/ping'),
          method: 'GET',
          headers: stamped({ 'X-Kesmar-Perf-ReqSize': 'eighty' }),
        },
        response: answer(200, { 'Content-Length': '12abc' }),
      }),
      { request_size: 0, response_size: 0 },
    ],
    [
      'a request that did not pass the wrapper',
      outcome({
        details: {
          uri: new URI('https://api.example.test/api/v1/ping'),
          method: 'GET',
          headers: {},
        },
        response: answer(204),
      }),
      { request_size: 0, response_size: 0, duration: null, status_code: 204 },
    ],
  ])('records %s', (_case, requestOutcome, expected) => {
    loggingListener(requestOutcome);

    expect(humioService.records[0]).toMatchObject(expected);
  });

  // Absent headers differ from empty ones: an empty header object still gives a record, as in the
  // table above.
  it('records nothing for a request without headers', () => {
    loggingListener(
      outcome({ details: { uri: new URI('https://api.example.test/'), method: 'GET' } }),
    );

    expect(humioService.records).toEqual([]);
  });

  // The operation header is sent in every row, so whether the record names the operation depends
  // on the address alone. An error is logged only if the address is a Gantrix one and the status
  // is 400; 200 and 500 leave just the record.
  test.each<[string, number, Record<string, unknown>, boolean]>([
    ['https://gantrix.example.test/graphql', 400, { operation: 'GetWallet' }, true],
    ['https://gantrix.example.test/graphql/public', 400, { operation: 'GetWallet' }, true],
    ['https://gantrix.example.test/graphql/', 400, { operation: 'GetWallet' }, true],
    ['https://gantrix.example.test/graphql', 200, { operation: 'GetWallet' }, false],
    ['https://gantrix.example.test/graphql', 500, { operation: 'GetWallet' }, false],
    ['https://api.example.test/api/v1/public', 400, {}, false],
    ['https://api.example.test/api/v1/graphql', 400, {}, false],
  ])(
    'on %s answered %i records the data %j and reports a rejected operation: %s',
    (uri, status, data, reported) => {
      loggingListener({
        details: {
          uri: new URI(uri),
          method: 'POST',
          headers: stamped({ 'x-apollo-operation-name': 'GetWallet' }),
        },
        response: answer(status),
      });

      expect(humioService.records).toHaveLength(1);
      expect(humioService.records[0]?.data).toEqual(data);
      // The operation's name is part of the grouping hash, so failures of different operations are
      // grouped apart.
      expect(logError.mock.calls).toEqual(
        reported
          ? [
              [
                expect.objectContaining({
                  name: 'GantrixFetchingError',
                  message: 'Error fetching a gantrix operation',
                }),
                {
                  metaData: { feature: 'gantrix', operation: 'GetWallet', statusCode: 400 },
                  groupingHash: 'GantrixFetchingError - GetWallet',
                },
              ],
            ]
          : [],
      );
    },
  );

  // On iOS a trip to inactive after the start stamp voids the duration: `START + 100` is later
  // than `START`, so it is null. A trip at `START - 100` came before the request, which leaves
  // 5000 ms. Android keeps the duration in either case.
  test.each<['ios' | 'android', number, number | null]>([
    ['ios', START + 100, null],
    ['ios', START - 100, 5000],
    ['android', START + 100, 5000],
  ])('on %s, with the app inactive at %i, records the duration %p', (os, inactiveAt, duration) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The clock is moved to the moment of the trip, then on to the end of the request. The
    // tracking is shared by the whole app and keeps this time after the test, so a later iOS test
    // with the same start stamp could get a null duration.
    jest.setSystemTime(inactiveAt);
    changeAppState('inactive');
    changeAppState('active');
    jest.setSystemTime(START + 5000);

    loggingListener(outcome({ response: answer(200) }));

    expect(humioService.records[0]?.duration).toBe(duration);
  });

  it('never throws into its caller', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    // An empty object has none of the methods of `URI`, so reading the address raises the
    // `TypeError` that the warning below must carry.
    expect(() =>
      loggingListener({ details: { uri: {} as URI, method: 'GET', headers: stamped() } }),
    ).not.toThrow();
    expect(warn).toHaveBeenCalledWith(expect.anything(), {
      metaData: { feature: 'instrumentation', error: expect.any(TypeError) },
    });
  });
});

describe('request logging of the HTTP client', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  beforeEach(() => {
    // The outer `beforeEach` has already installed the fake clock by now. Requests to the sandbox
    // take real time, so it is taken out again.
    jest.useRealTimers();
  });

  afterEach(() => sandbox.reset());

  it('records a GraphQL operation the server rejects, and reports it by its name', async () => {
    // Wrapping `fetch` is what stamps the headers. Without the wrapper the size would be recorded
    // as 0 and the duration as null.
    const api = new BaseApi({ request: withLogging(fetch) });

    await expect(
      api.fetch(new URI(sandbox.services.gantrixUrl), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Accept: 'application/graphql-response+json',
          'x-apollo-operation-name': 'GetWallet',
        },
        // 27 characters.
        body: '{"query":"{ noSuchField }"}',
      }),
    ).rejects.toMatchObject({ name: 'ResponseError' });

    // The size of 216 is the body's 27 characters times eight, so a changed body needs a new
    // figure here.
    expect(humioService.records).toEqual([
      expect.objectContaining({
        path: '/graphql',
        method: 'POST',
        status_code: 400,
        request_size: 216,
        duration: expect.any(Number),
        failure_reason: 'ResponseError',
        data: { operation: 'GetWallet' },
      }),
    ]);
    // One report in total: the rejection that `BaseApi` passes to its caller must not be logged as
    // a second error.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0]?.[1]).toMatchObject({
      groupingHash: 'GantrixFetchingError - GetWallet',
    });
  });

  it('records a REST request answered with 400 and reports nothing', async () => {
    // Sent with plain `fetch`, so that setting up the fault leaves no record of its own among
    // those checked below.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: '/api/v1/translations/es', status: 400 }),
    });
    const api = new BaseApi({ request: withLogging(fetch) });
    // The request goes to `/translations/es`, which the fault matches, while the record keeps the
    // `:locale` template.
    const uri = new URI(sandbox.services.apiUrl).appendPath('v1/translations/:locale', {
      locale: 'es',
    });

    await expect(api.fetch(uri, { method: 'GET' })).rejects.toMatchObject({
      response: { status: 400 },
    });

    // A GET without a body has size 0, and no operation is named for a REST address.
    expect(humioService.records).toEqual([
      expect.objectContaining({
        path: '/api/v1/translations/:locale',
        status_code: 400,
        request_size: 0,
        data: {},
      }),
    ]);
    // The same status is reported for a GraphQL operation, so this pins that 400 alone is not
    // enough.
    expect(logError).not.toHaveBeenCalled();
  });
});
