/*
 * Feeds hand-made request outcomes to the listener and checks where each one ends up: in a Bugsnag
 * report, with AppReporter.networkError, or nowhere. Outcomes are built with detailsOf and
 * answered, so no request is sent. For reported failures the tests fix the grouping hash, the
 * resource name and the exact metadata, including what must stay out of it. The last test makes
 * the tracker itself fail.
 */
import {
  AbortError,
  NetworkError,
  ResponseError,
  type RequestDetails,
  type RequestOutcome,
} from '@api/client';
import { URI } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import bugsnag from '@libs/platform/bugsnag/fake';
import { AppReporter } from '@libs/reporting';
import { trackers } from '@tracking/trackers';

import { requestFailureListener } from '.';

const API = 'https://api.kesmar.com/api/';

function detailsOf(address: string, params: Record<string, string> = {}): RequestDetails {
  const [base, template] = address.split('|') as [string, string | undefined];
  return { uri: new URI(base).appendPath(template ?? '', params), method: 'GET', headers: {} };
}

/** An answer with `status` to GET `address`; a "|" splits the base from the path template. */
function answered(
  status: number,
  address: string,
  params: Record<string, string> = {},
): RequestOutcome {
  // The same details go into the outcome and the error, because the listener uses both: the hash
  // comes from the error's request, the resource name and fetch summary from the outcome.
  const details = detailsOf(address, params);
  const response = new Response(null, { status });
  return { details, response, error: new ResponseError(response, details) };
}

let networkError: jest.SpyInstance;

beforeEach(() => {
  // Replaced by a stub, so that calls can be counted without the real reporter running.
  networkError = jest.spyOn(AppReporter, 'networkError').mockImplementation(() => undefined);
});

// Also undoes the spies that single tests put on trackers and logger.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('requestFailureListener', () => {
  // The template keeps its placeholder in the reported text, so "/transactions/draft/" is still
  // there to mark a 404 as expected.
  const draft = `${API}|v11/transactions/draft/:draftId`;
  const plain = `${API}|v1/receivers`;

  // The rows cover the separate ways out of the listener: no error at all, an ignored status, a
  // missing draft, and an abort raised either by the client or by fetch.
  it.each<[string, RequestOutcome]>([
    ['a request that succeeded', { details: detailsOf(plain), response: new Response(null) }],
    ['a 400', answered(400, plain)],
    ['a 401', answered(401, plain)],
    ['a 429', answered(429, plain)],
    ['a 504', answered(504, plain)],
    ['a 404 on a draft transfer', answered(404, draft, { draftId: 'D-7' })],
    [
      "the client's aborted request",
      { details: detailsOf(plain), error: new AbortError(new Error('x'), new URI(API), 'GET') },
    ],
    [
      "fetch's own abort",
      {
        details: detailsOf(plain),
        error: Object.assign(new Error('aborted'), { name: 'AbortError' }),
      },
    ],
  ])('reports nothing for %s', (_case, outcome) => {
    requestFailureListener(outcome);

    expect(bugsnag.reports).toEqual([]);
    expect(networkError).not.toHaveBeenCalled();
  });

  // The last two columns are the grouping hash and the resource name. The locale is replaced only
  // in the hash, so the localised page still gets "/en", the first segment after ".com". The 503
  // address has neither a version nor a .com or .io host, hence null.
  it.each<[string, RequestOutcome, string, string | null]>([
    [
      'a 500 on a versioned path, by its placeholders',
      answered(500, `${API}|v11/transactions/:transactionId`, { transactionId: 'T-42' }),
      '500:https://api.kesmar.com/api/v11/transactions/:transactionId',
      '/transactions',
    ],
    [
      'a 404 that is not on a draft transfer',
      answered(404, `${API}|v11/transactions/:transactionId`, { transactionId: 'D-7' }),
      '404:https://api.kesmar.com/api/v11/transactions/:transactionId',
      '/transactions',
    ],
    [
      'a 404 on a localised page',
      answered(404, 'https://www.kesmar.com/|en/us/help/:slug', { slug: 'fees' }),
      '404:/xx/xx/help/:slug',
      '/en',
    ],
    [
      'a 403 from the GraphQL API',
      answered(403, 'https://gantrix.kesmar.io/graphql'),
      '403:https://gantrix.kesmar.io/graphql',
      '/graphql',
    ],
    [
      'a 503 without a version or a company host, by its port too',
      answered(503, 'http://127.0.0.1:4010/status'),
      '503:http://127.0.0.1:4010/status',
      null,
    ],
    [
      'a failure the client does not classify, by its message',
      { details: detailsOf(plain), error: new Error('Body stream already read') },
      'Body stream already read',
      '/receivers',
    ],
  ])('reports %s', (_case, outcome, groupingHash, resourceName) => {
    requestFailureListener(outcome);

    expect(bugsnag.reports).toHaveLength(1);
    expect(bugsnag.lastReport()).toMatchObject({
      groupingHash,
      metaData: { metadata: { feature: 'api_catch_all', resourceName } },
    });
  });

  it('reports where the request went and the answer, never the query, body or credentials', () => {
    // Puts a real id in the path and an email in the query, so that a leak of either would be
    // visible below.
    const uri = new URI(API)
      .appendPath('v1/receivers/:receiverId', { receiverId: 'R-99' })
      .appendQueryParams({ email: 'ana@example.test' });
    const details: RequestDetails = {
      uri,
      method: 'PUT',
      headers: {
        Authorization: 'Bearer access-secret',
        Cookie: 'session=cookie-secret',
        'X-Kesmar-Assertion-Token': 'assertion-secret',
        'Content-Type': 'application/json',
        'Accept-Language': 'en-US',
      },
    };
    // Set-Cookie must be dropped from the report, while the harmless Content-Type beside it must
    // be kept.
    const response = new Response(null, {
      status: 502,
      headers: { 'Content-Type': 'text/plain', 'Set-Cookie': 'session=set-cookie-secret' },
    });

    requestFailureListener({ details, response, error: new ResponseError(response, details) });

    // An exact match, so an extra field fails the test too. Request header names keep the caller's
    // casing, while Headers yields response names in lower case.
    expect(bugsnag.lastReport().metaData.metadata).toEqual({
      feature: 'api_catch_all',
      resourceName: '/receivers',
      fetch: {
        uri: 'https://api.kesmar.com/api/v1/receivers/:receiverId',
        method: 'PUT',
        headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en-US' },
      },
      response: { status: 502, headers: [['content-type', 'text/plain']] },
    });
    // Searches the serialized reports as a whole; each credential above contains the word "secret"
    // to make this one pattern enough.
    expect(JSON.stringify(bugsnag.reports)).not.toMatch(/ana@|R-99|secret/);
  });

  it('says there was no answer when none arrived', () => {
    // With neither a response nor a ResponseError the failure is still reported, grouped by its
    // message, and the response is an explicit null.
    requestFailureListener({ details: detailsOf(plain), error: new Error('Decoding failed') });

    expect(bugsnag.lastReport().metaData.metadata).toMatchObject({ response: null });
  });

  // Both forms count as network errors: the client's wrapper and the bare TypeError that fetch
  // rejects with.
  it.each<[string, Error]>([
    [
      "the client's network error",
      new NetworkError(new TypeError('fetch failed'), { headers: {}, method: 'GET' }, new URI(API)),
    ],
    ["fetch's own failure", new TypeError('Network request failed')],
  ])('hands %s to the app reporter instead of reporting it', (_case, error) => {
    requestFailureListener({ details: detailsOf(plain), error });

    // Exactly one call, with the original error object as its only argument.
    expect(networkError.mock.calls).toEqual([[error]]);
    expect(bugsnag.reports).toEqual([]);
  });

  it('never throws into the HTTP client', () => {
    const failure = new Error('tracker down');
    jest.spyOn(trackers, 'notify').mockImplementation(() => {
      // Thrown inside the listener's try block, so it should surface as a logged warning that
      // carries this same error in its metadata.
      throw failure;
    });
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    expect(() => requestFailureListener(answered(500, plain))).not.toThrow();
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'RequestFailureReportError' }),
      {
        metaData: { feature: 'api_catch_all', error: failure },
      },
    );
  });
});
