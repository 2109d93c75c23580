/*
 * Runs error reports through the app's global report callback, either by handing it a built report
 * or by sending an error through `trackers.notify` and reading what the fake error tracker kept.
 * The cases follow the callback's steps: crash recording, dropping, the development print, the
 * description of a failed request and the severity. Failed requests are really made, against a
 * local server that gives no answer, so their errors come from the HTTP and GraphQL clients
 * themselves. One crash mock and one fake tracker serve the whole run, and the exact counts need
 * both to start each case empty.
 */
import { URI } from '@kesmar/datatypes';
import bugsnag from '@libs/platform/bugsnag/fake';
import humioService from '@libs/platform/humio/fake';
import {
  loadOfBuild,
  PRODUCTION_BUILD_SETTINGS,
} from '@libs/platform/kesmarAppConfig/__fixtures__/loadKesmarAppConfig';

import { startUnansweringServer, type UnansweringServer } from '@sandbox/testing/unansweringServer';

import { failGraphQLQuery, failRestRequest } from './__fixtures__/failedRequests';
import { reportOf } from './__fixtures__/reportOf';
import type * as TrackersModule from '.';
import { SafeToIgnoreError, sharedGlobalOnError, trackers } from '.';
import { UelPipelineError } from '@libs/uel/UelPipelineError';
import { UnknownUelSchemaError } from '@libs/uel/UnknownUelSchemaError';

/**
 * `CrashReporter` asks for `crash` alone, so one mock function is enough. The same object goes to
 * `trackers.start` and to the direct calls, so either path is counted in one place.
 */
const appReporter = { crash: jest.fn() };

let unanswering: UnansweringServer;
// Awaited, so that `unanswering.url` exists before a case builds an address from it.
beforeAll(async () => {
  unanswering = await startUnansweringServer();
});
afterAll(() => unanswering.close());

/** Every header the app's requests carry; only the first four may reach a report. */
const SENT_HEADERS = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  'Client-App-Version-Name': '4.12.0',
  'x-apollo-operation-name': 'GetWallet',
  Authorization: 'Bearer session-token-abc',
  Cookie: 'sid=cookie-abc',
  'X-Kesmar-Device-ID': 'device-abc',
};

/**
 * The first three are the values of the last three sent headers; the fourth travels in the query
 * string of the request cases.
 */
const SECRETS = ['session-token-abc', 'cookie-abc', 'device-abc', 'query-secret-abc'];

/**
 * The status sits on `response`, not on the error itself. The severity cases put it on
 * `statusCode` as well, to cover both places.
 */
function withStatus(status: number): Error {
  return Object.assign(new Error(`GET /v2/quotes failed with ${status}`), {
    name: 'ResponseError',
    response: { status },
  });
}

// Each `start` adds the global callback again, so the counts of one crash per error also need the
// callback of the case before to be gone.
beforeEach(() => {
  trackers.start(appReporter);
});

describe('crash events', () => {
  it.each<[string, { errorClass: string; errorMessage: string }[]]>([
    ['one error', [{ errorClass: 'TypeError', errorMessage: 'x is undefined' }]],
    [
      'several errors',
      [
        { errorClass: 'RenderError', errorMessage: 'The home screen failed' },
        { errorClass: 'TypeError', errorMessage: 'x is undefined' },
      ],
    ],
  ])('are recorded once per error of a report with %s', (_case, errors) => {
    // The crash arguments come from the report's `errors` list, not from the original error:
    // "boom" is recorded nowhere, and two entries give two calls in the same order.
    sharedGlobalOnError(reportOf(new Error('boom'), errors), appReporter);

    expect(appReporter.crash.mock.calls).toEqual(
      errors.map(({ errorClass, errorMessage }) => [errorClass, errorMessage]),
    );
  });

  // Takes the whole road from `notify` through the installed callback. The argument is a plain
  // record, whose `name` ends up as the error class.
  it('are recorded for handled reports made through notify', () => {
    trackers.notify({
      name: 'GantrixFetchingError',
      message: 'Error fetching a gantrix operation',
    });

    expect(appReporter.crash.mock.calls).toEqual([
      ['GantrixFetchingError', 'Error fetching a gantrix operation'],
    ]);
  });
});

describe("the event log's own failures", () => {
  it.each([
    ['a batch that could not be sent', new UelPipelineError('UelBatchNotSent', 'not sent')],
    ['an unregistered schema', new UnknownUelSchemaError('made_up/1.0')],
  ])('are reported, never recorded as crash events: %s', (_case, error) => {
    // The report carries an error entry, so an untouched crash mock shows that recording was
    // skipped, not that there was nothing to record.
    const report = reportOf(error, [{ errorClass: error.name, errorMessage: error.message }]);

    expect(sharedGlobalOnError(report, appReporter)).toBe(true);

    expect(appReporter.crash).not.toHaveBeenCalled();
  });

  it('do not become crash events when logged through notify either', () => {
    trackers.notify(new UelPipelineError('UelQueueFull', 'dropped'));

    expect(appReporter.crash).not.toHaveBeenCalled();
    expect(bugsnag.reports).toHaveLength(1);
  });
});

describe('errors safe to ignore', () => {
  // The boolean tells whether the report goes out. The second row is no instance of the class, so
  // its name must be enough; the third has the same text only in its message and must still be
  // sent.
  it.each<[string, boolean, Error | { name: string; message: string }]>([
    ['a wrapped refused amount', false, new SafeToIgnoreError(new Error('INVALID_AMOUNT'))],
    ['a record named so', false, { name: 'SafeToIgnoreError', message: 'INVALID_AMOUNT' }],
    ['an error that only says so', true, new Error('SafeToIgnoreError')],
    ['any other error', true, new TypeError('x is undefined')],
  ])('%s: sent %p, its crash recorded either way', (_case, sent, error) => {
    trackers.notify(error);

    expect(bugsnag.reports).toHaveLength(sent ? 1 : 0);
    // Crashes are recorded before the callback decides to drop the report, so even an ignored
    // error counts once.
    expect(appReporter.crash).toHaveBeenCalledTimes(1);
  });
});

describe('the failed request of a report', () => {
  // Each row gives the operation header sent, the header expected in the report, and the operation
  // name expected beside it, which falls back to "unknown" when no header was sent.
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    [
      'with its operation name',
      { 'x-apollo-operation-name': 'GetWallet' },
      { 'x-apollo-operation-name': 'GetWallet' },
      'GetWallet',
    ],
    ['without one', {}, {}, 'unknown'],
  ])('of a GraphQL query is attached %s', async (_case, sent, reported, operationName) => {
    const { Accept: _accept, 'Content-Type': _type, ...headers } = SENT_HEADERS;
    // The operation name is taken out of the shared headers so that the row alone decides whether
    // the request carries one.
    const { 'x-apollo-operation-name': _name, ...withoutOperation } = headers;
    const error = await failGraphQLQuery(`${unanswering.url}/graphql?token=query-secret-abc`, {
      ...withoutOperation,
      ...sent,
    });

    trackers.notify(error as Error);

    const report = bugsnag.lastReport();
    // The message names the method and the path only; the query string with its token must not
    // show up in it.
    expect(report.errors[0]?.errorMessage).toBe('POST /graphql got no answer');
    expect(report.metaData.clientRequest).toEqual({
      error: { name: 'TypeError', message: 'fetch failed' },
      // The GraphQL client writes header names in lower case, and sets its own Accept.
      headers: {
        accept: 'application/graphql-response+json,application/json;q=0.9',
        'content-type': 'application/json',
        'client-app-version-name': '4.12.0',
        ...reported,
      },
      method: 'POST',
      operationName,
    });
    // Filtering leaves the secrets that leaked, so a failure names them. Searching the report's
    // JSON text finds them under whatever key they landed.
    expect(SECRETS.filter((secret) => JSON.stringify(report).includes(secret))).toEqual([]);
  });

  it('of a REST request is attached without an operation name', async () => {
    // The path is given as a template with its value apart. The report must show `:id`, not 42, so
    // that failures for different receivers read the same.
    const uri = new URI(unanswering.url)
      .appendPath('api/v1/receivers/:id', { id: '42' })
      .appendQueryParams({ token: 'query-secret-abc' });
    const error = await failRestRequest(uri, SENT_HEADERS);

    trackers.notify(error as Error);

    const report = bugsnag.lastReport();
    expect(report.errors[0]?.errorMessage).toBe('GET /api/v1/receivers/:id got no answer');
    // The REST request keeps the header names as they were sent. It has an operation header too,
    // yet no `operationName` may follow from it.
    expect(report.metaData.clientRequest).toEqual({
      error: { name: 'TypeError', message: 'fetch failed' },
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        'Client-App-Version-Name': '4.12.0',
        'x-apollo-operation-name': 'GetWallet',
      },
      method: 'GET',
    });
    expect(SECRETS.filter((secret) => JSON.stringify(report).includes(secret))).toEqual([]);
  });

  // None of these errors is a request that the HTTP client saw go unanswered. The second row shows
  // that a network failure's wording alone does not earn a description.
  it.each<[string, unknown]>([
    ['an answered request', withStatus(500)],
    ['a failed fetch that never reached the HTTP client', new TypeError('Network request failed')],
    ['any other error', new Error('boom')],
  ])('is not described for %s', (_case, error) => {
    const report = reportOf(error, [{ errorClass: 'Error', errorMessage: 'boom' }]);

    sharedGlobalOnError(report, appReporter);

    expect(report.metaData).toEqual({});
  });
});

describe('severity', () => {
  it.each<[string, string, Error]>([
    ['a URL-too-long answer', 'warning', withStatus(414)],
    [
      'a URL-too-long GraphQL answer',
      'warning',
      Object.assign(new Error('no'), { statusCode: 414 }),
    ],
    ['another failed answer', 'error', withStatus(500)],
  ])('of %s becomes %s', (_case, severity, error) => {
    // The callback only ever lowers the severity to "warning", so the "error" expected for a 500
    // is what the built report started with.
    const report = reportOf(error, [{ errorClass: 'ResponseError', errorMessage: error.message }]);

    expect(sharedGlobalOnError(report, appReporter)).toBe(true);
    expect(report.severity).toBe(severity);
  });
});

it('sends the report when a step throws, and logs the failure', async () => {
  // Recording the crash is the first step of the callback, so its failure tests that all the later
  // ones still run. The mock throws once and then behaves again.
  appReporter.crash.mockImplementationOnce(() => {
    throw new Error('recorder bug');
  });
  const error = await failRestRequest(new URI(unanswering.url), {});

  trackers.notify(error as Error, { groupingHash: 'offline' });

  // The request's method shows that a later step of the global callback ran, and the grouping hash
  // that the options were still applied.
  expect(bugsnag.lastReport()).toMatchObject({
    groupingHash: 'offline',
    metaData: { clientRequest: { method: 'GET' } },
  });
  // The failed request also leaves its own request record; only the callback's failure counts here.
  const callbackFailures = humioService.records.filter(
    (record) => (record as { topic?: unknown }).topic === 'error-report-callback-failed',
  );
  expect(callbackFailures).toEqual([
    expect.objectContaining({
      topic: 'error-report-callback-failed',
      data: expect.objectContaining({ feature: 'instrumentation', step: 'record a crash' }),
    }),
  ]);
});

describe('the development print of uncaught errors', () => {
  // The print looks for "Uncaught Error:" in the report's message, not in the error's, so the text
  // is given to both.
  const uncaught = (message: string) =>
    reportOf(new Error(message), [{ errorClass: 'Error', errorMessage: message }]);

  it.each<[string, string, number]>([
    ['an uncaught error', 'Uncaught Error: x is undefined', 1],
    ['a handled error', 'x is undefined', 0],
  ])('prints %s in a dev build', (_case, message, prints) => {
    const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    sharedGlobalOnError(uncaught(message), appReporter);

    expect(print).toHaveBeenCalledTimes(prints);
  });

  // The beta and preprod rows have the same build type; they differ in which environment's address
  // the API address equals. Only the beta one prints.
  it.each<[string, Record<string, string>, number]>([
    [
      'a beta build',
      {
        KESMAR_BUILD_TYPE: 'internal',
        KESMAR_API_URL: 'https://beta.api.example.test/',
        KESMAR_BETA_API_URL: 'https://beta.api.example.test/',
      },
      1,
    ],
    [
      'a preprod build',
      {
        KESMAR_BUILD_TYPE: 'internal',
        KESMAR_API_URL: 'https://preprod.api.example.test/',
        KESMAR_PREPROD_API_URL: 'https://preprod.api.example.test/',
      },
      0,
    ],
    ['a production build', PRODUCTION_BUILD_SETTINGS, 0],
  ])('prints only in dev and beta: %s', (_case, settings, prints) => {
    const print = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The facade is required inside the callback so that it is loaded under the row's settings.
    // The one imported at the top belongs to the test's own environment and would not follow them.
    const ofBuild = loadOfBuild(settings, () => jest.requireActual<typeof TrackersModule>('.'));

    ofBuild.sharedGlobalOnError(uncaught('Uncaught Error: x is undefined'), appReporter);

    expect(print).toHaveBeenCalledTimes(prints);
  });
});
