/*
 * Tests the REST transport in three groups: plain `fetch` with its listeners and kinds of error,
 * the verbs with their headers and session token, and the time-outs. The first two send real HTTP
 * to a sandbox service that can be told to misbehave, or to a server that gives no answer. The
 * time-out group uses fake request functions and fake timers, so thirty seconds pass at once.
 * Outcomes told to listeners collect in a shared array, and errors are mostly judged by running
 * the type guards together, which also catches a guard that wrongly says yes.
 */
import { URI } from '@kesmar/datatypes';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';
import { startUnansweringServer, type UnansweringServer } from '@sandbox/testing/unansweringServer';

import {
  addListener,
  BaseApi,
  isAbortError,
  isAbortFetchError,
  isAuthError,
  isFetchNetworkError,
  isNetworkError,
  isRequestError,
  isResponseError,
  type NetworkError,
  type RequestOutcome,
} from '.';

let sandbox: Sandbox;
let unanswering: UnansweringServer;
let outcomes: RequestOutcome[];
let removeListener: () => void;

beforeAll(async () => {
  [sandbox, unanswering] = await Promise.all([startSandbox(), startUnansweringServer()]);
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => Promise.all([sandbox.close(), unanswering.close()]));

beforeEach(() => {
  // The listener reads the variable and not a fixed array, so each test starts with an empty list.
  outcomes = [];
  // Listeners belong to the module and not to one BaseApi, so this one hears every client a test
  // builds and must be removed afterwards.
  removeListener = addListener((outcome) => outcomes.push(outcome));
});

afterEach(() => {
  // One test has already removed the listener by itself, so calling this a second time must do no
  // harm.
  removeListener();
  sandbox.reset();
  jest.restoreAllMocks();
});

/**
 * A function and not a constant, because the sandbox has no address until `beforeAll` has run.
 */
function translationsUri(): URI {
  return new URI(sandbox.services.apiUrl).appendPath('v1/translations/:locale', { locale: 'es' });
}

/**
 * The default path has the locale filled in, to match the address `translationsUri` sends to.
 * `fault` is spread last, so a caller can override the path.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/v1/translations/es', ...fault }),
  });
  // A refused fault stops the test here; otherwise it would run on against a service that answers
  // normally.
  expect(response.status).toBe(201);
}

function unansweredUri(): URI {
  return new URI(`${unanswering.url}/api/`).appendPath('v1/translations/:locale', {
    locale: 'es',
  });
}

/**
 * Turns a rejection into a value to inspect. Both handlers go to the same `then`, so the error
 * thrown for an unexpected success is not caught by the second one and fails the test.
 */
async function failureOf(request: Promise<unknown>): Promise<unknown> {
  return request.then(
    () => {
      throw new Error('The request did not fail');
    },
    (error: unknown) => error,
  );
}

function guardsOf(error: unknown) {
  return {
    request: isRequestError(error),
    response: isResponseError(error),
    auth: isAuthError(error),
    network: isNetworkError(error),
    fetchNetwork: isFetchNetworkError(error),
    abort: isAbortError(error),
    abortFetch: isAbortFetchError(error),
  };
}

/**
 * Expected results are spread over this record, so a guard that a test doesn't name must answer
 * false.
 */
const NO_GUARD = {
  request: false,
  response: false,
  auth: false,
  network: false,
  fetchNetwork: false,
  abort: false,
  abortFetch: false,
};

describe('BaseApi', () => {
  it('answers a 2xx response and tells each listener once, with the request it sent', async () => {
    const uri = translationsUri();
    const headers = { Accept: 'application/json' };

    const response = await new BaseApi().fetch(uri, { method: 'GET', headers });

    expect(response.status).toBe(200);
    // A response body can be read only once, so this also shows that the client left it unread for
    // the caller.
    expect(await response.json()).toMatchObject({});
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]?.details).toEqual({ uri, method: 'GET', headers });
    expect(outcomes[0]?.response?.status).toBe(200);
    expect(outcomes[0]?.error).toBeUndefined();
  });

  // Both statuses must pass the request and response guards; 401 must pass the auth guard as well.
  test.each([
    [500, { ...NO_GUARD, request: true, response: true }],
    [401, { ...NO_GUARD, request: true, response: true, auth: true }],
  ])('raises a response error for a %i answer', async (status, guards) => {
    await addFault({ status });
    const uri = translationsUri();

    const error = await failureOf(new BaseApi().fetch(uri, { method: 'GET' }));

    expect(guardsOf(error)).toEqual(guards);
    expect(error).toMatchObject({
      name: 'ResponseError',
      response: { status },
      request: { uri, method: 'GET' },
    });
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ response: { status }, error });
  });

  it('raises a network error, keeping the failure and the request, when nothing answers', async () => {
    const uri = unansweredUri();

    const error = await failureOf(
      new BaseApi().fetch(uri, { method: 'POST', headers: { 'X-Test': '1' }, body: '{}' }),
    );

    // `fetchNetwork` is true because `fetch` itself failed. A time-out also gives a NetworkError,
    // but the time-out tests below expect this guard to be false for it.
    expect(guardsOf(error)).toEqual({
      ...NO_GUARD,
      request: true,
      network: true,
      fetchNetwork: true,
    });
    expect(error).toMatchObject({
      name: 'NetworkError',
      error: expect.objectContaining({ name: 'TypeError', message: 'fetch failed' }),
      request: { method: 'POST', headers: { 'X-Test': '1' } },
    });
    // The outcome has no response here, whereas a 500 or 401 is told to listeners with both the
    // response and the error.
    expect(outcomes).toEqual([
      { details: { uri, method: 'POST', headers: { 'X-Test': '1' } }, error },
    ]);
  });

  it('raises an abort error when the caller aborts a request in flight', async () => {
    // The sandbox holds its answer back, so the request is still open when the abort comes 50 ms
    // later.
    await addFault({ timeout: true });
    const controller = new AbortController();

    const request = new BaseApi().fetch(translationsUri(), { method: 'GET' }, controller.signal);
    setTimeout(() => controller.abort(), 50);
    const error = await failureOf(request);

    expect(guardsOf(error)).toEqual({ ...NO_GUARD, request: true, abort: true, abortFetch: true });
    expect(outcomes).toHaveLength(1);
    expect(outcomes[0]).toMatchObject({ error });
    expect(outcomes[0]?.response).toBeUndefined();
  });

  it('keeps a listener that throws or rejects from the request and from the other listeners', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const removeThrowing = addListener(() => {
      throw new Error('listener broke');
    });
    // A rejected promise needs handling of its own: a try/catch around the listener call would
    // miss it unless the promise were awaited.
    const removeRejecting = addListener(() => Promise.reject(new Error('listener rejected')));
    const later = jest.fn();
    // Added after the two failing listeners, so a loop that stopped at the first failure would not
    // reach it.
    const removeLater = addListener(later);

    try {
      const response = await new BaseApi().fetch(translationsUri(), { method: 'GET' });
      // The rejection is handled in a microtask; one turn of the timer queue lets its warning
      // arrive before the count below.
      await new Promise((resolve) => setTimeout(resolve, 0));

      expect(response.status).toBe(200);
      expect(outcomes).toHaveLength(1);
      expect(later).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(2);
      expect(warn.mock.calls.map(([, options]) => options?.metaData?.feature)).toEqual([
        'api_catch_all',
        'api_catch_all',
      ]);
    } finally {
      // `afterEach` removes only the shared listener, so without these calls the failing ones
      // would run again in later tests.
      removeThrowing();
      removeRejecting();
      removeLater();
    }
  });

  it('no longer tells a listener that was removed', async () => {
    removeListener();

    await new BaseApi().fetch(translationsUri(), { method: 'GET' });

    expect(outcomes).toEqual([]);
  });

  it('sends through the request function it is given, without changing the caller’s headers', async () => {
    const request = jest.fn((url: string, options?: RequestInit) => {
      // The stamp is written into the very object received, so the caller's headers stay unchanged
      // only if the client passed a copy.
      (options?.headers as Record<string, string>)['X-Stamp'] = 'stamped';
      return fetch(url, options);
    });
    const headers = { Accept: 'application/json' };

    await new BaseApi({ request }).fetch(translationsUri(), { method: 'GET', headers });

    expect(request).toHaveBeenCalledWith(translationsUri().toString(), expect.anything());
    expect(headers).toEqual({ Accept: 'application/json' });
    // Listeners do see the stamp: they are told the headers as the request function left them, not
    // as the caller gave them.
    expect(outcomes[0]?.details.headers).toEqual({
      Accept: 'application/json',
      'X-Stamp': 'stamped',
    });
  });
});

describe('BaseApi verbs', () => {
  // The tests pass paths both with and without a leading slash, and both have to lead to the same
  // route.
  function apiUri(path: string): URI {
    return new URI(sandbox.services.apiUrl).appendPath(path);
  }

  it('sends the session token, and answers the parsed body with case-blind headers', async () => {
    const baseApi = new BaseApi({ language: 'es' });
    baseApi.auth(await liveAccessToken(sandbox));

    const { body, headers } = await baseApi.POST(apiUri('/v1/auth/extend'));

    expect(body).toEqual({ expires_in: 1800 });
    expect(headers.get('CONTENT-TYPE')).toContain('application/json');
  });

  it('raises the service error of a refusal, as a response error that names its key', async () => {
    const baseApi = new BaseApi();

    // No token was set on this client, so the service refuses the call with 401.
    const error = await failureOf(baseApi.POST(apiUri('v1/auth/extend')));

    expect(error).toMatchObject({
      name: 'ApiError',
      response: { status: 401 },
      details: { key: 'UNAUTHORIZED', severity: 'ERROR', keypaths: [] },
    });
    expect(guardsOf(error)).toMatchObject({ request: true, response: true, auth: true });
  });

  it('lays per-request headers over its own, and sends a body as JSON', async () => {
    const request = jest.fn((url: string, options?: RequestInit) => fetch(url, options));
    const baseApi = new BaseApi({ request, language: 'en' });
    baseApi.auth('token-1');

    // Only what was sent matters here; the catch keeps a refused PUT from failing the test.
    await baseApi.PUT(translationsUri(), { a: 1 }, { 'Accept-Language': 'fr' }).catch(() => null);

    // `Accept-Language` shows the order of the layers: the client's `en` gives way to `fr`, while
    // the headers the caller didn't name keep the client's values.
    expect(request.mock.calls[0]?.[1]).toMatchObject({
      method: 'PUT',
      body: '{"a":1}',
      headers: {
        Accept: 'application/json',
        'Accept-Language': 'fr',
        'Content-Type': 'application/json',
        Authorization: 'Bearer token-1',
      },
    });
  });

  it('keeps a change to the record headers() gives out of later requests', async () => {
    const request = jest.fn((url: string, options?: RequestInit) => fetch(url, options));
    const baseApi = new BaseApi({ request });
    const headers = baseApi.headers();
    headers['X-Once'] = 'yes';

    await baseApi.fetch(translationsUri(), { method: 'GET', headers });
    await baseApi.GET(translationsUri());

    // The first request was given the changed record and carries `X-Once`; the second builds its
    // headers from the client again and must not.
    expect(request.mock.calls.map(([, options]) => options?.headers)).toEqual([
      expect.objectContaining({ 'X-Once': 'yes' }),
      expect.not.objectContaining({ 'X-Once': 'yes' }),
    ]);
  });

  it('drops the session at logout', () => {
    const baseApi = new BaseApi({ authToken: 'token-1' });

    baseApi.logout();

    expect(baseApi.hasAuth()).toBe(false);
    expect(baseApi.headers()).not.toHaveProperty('Authorization');
  });

  // Real timers run in this group, so the 50 ms limit is really waited for. In `PUT_WITH_TIMEOUT`
  // the time-out comes before the body.
  it.each([
    ['GET_WITH_TIMEOUT', (api: BaseApi) => api.GET_WITH_TIMEOUT(translationsUri(), 50)],
    ['PUT_WITH_TIMEOUT', (api: BaseApi) => api.PUT_WITH_TIMEOUT(translationsUri(), 50, {})],
    [
      'fetchWithTimeout',
      (api: BaseApi) => api.fetchWithTimeout(translationsUri(), { method: 'GET' }, 50),
    ],
  ])(
    'gives %s up as a network failure when no answer comes within its time-out',
    async (_name, send) => {
      await addFault({ timeout: true });

      const error = await failureOf(send(new BaseApi()));

      // The road a failed connection takes, which callers show with a retry; an abort error is
      // what they drop as the customer's own cancel.
      expect(guardsOf(error)).toMatchObject({ request: true, network: true, abort: false });
      expect(outcomes[0]?.error).toBe(error);
    },
  );

  it('ends a verb with an abort error when its signal is aborted', async () => {
    await addFault({ timeout: true });
    const controller = new AbortController();

    const request = new BaseApi().GET(translationsUri(), undefined, controller.signal);
    setTimeout(() => controller.abort(), 50);

    expect(guardsOf(await failureOf(request))).toMatchObject({ abort: true });
  });

  it('tells listeners, and keeps in its errors, no credential it sent', async () => {
    const baseApi = new BaseApi({ authToken: 'secret-token' });
    // Both kinds of credential go out: the token through the client's own headers and a cookie
    // added by hand.
    const headers = { ...baseApi.headers(), Cookie: '_session=secret-cookie' };

    const refused = await failureOf(baseApi.POST(apiUri('v1/missing')));
    const unanswered = await failureOf(baseApi.fetch(unansweredUri(), { method: 'GET', headers }));

    // A NetworkError's JSON form holds only name, message, method and path, so its request record
    // is serialised separately to bring the headers into the check.
    const kept = JSON.stringify([refused, unanswered, (unanswered as NetworkError).request]);
    // This pattern bans the header names as well as the secret values; the check on the outcomes
    // below looks for the values only.
    expect(kept).not.toMatch(/secret|Authorization|Cookie/i);
    expect(JSON.stringify(outcomes.map(({ details }) => details.headers))).not.toMatch(/secret/);
    expect(JSON.parse(JSON.stringify(unanswered))).toEqual({
      name: 'NetworkError',
      message: 'GET /api/v1/translations/:locale got no answer',
      method: 'GET',
      path: '/api/v1/translations/:locale',
    });
  });
});

describe('BaseApi time-outs', () => {
  /** A request function that never answers, and rejects as `fetch` does once aborted. */
  const unanswered = jest.fn<Promise<Response>, [string, RequestInit?]>(
    (_url, options) =>
      new Promise((_resolve, reject) => {
        // If the client passed no signal, this promise would stay pending and the tests would see
        // no outcome at all.
        options?.signal?.addEventListener('abort', () => {
          reject(Object.assign(new Error('The operation was aborted.'), { name: 'AbortError' }));
        });
      }),
  );
  /** One that never answers and never looks at its signal. */
  const deaf = () => new Promise<Response>(() => undefined);

  // Fake time is limited to this group, since the groups above wait for answers over the network.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Whether the request has settled after `ms` of fake time, and how. */
  async function settledAfter(request: Promise<unknown>, ms: number) {
    let outcome: { error: unknown } | 'answered' | undefined;
    // The handlers are attached before time moves, so a rejection during the advance is not
    // reported as unhandled.
    request.then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = { error }),
    );
    // The async form also lets promise callbacks run between timers, which a time-out needs to
    // travel through the client to the caller.
    await jest.advanceTimersByTimeAsync(ms);
    return outcome;
  }

  const uri = () => new URI('https://api.example/api/').appendPath('v1/profile');
  // With a FormData body the limit is 120 s and not 30 s; the POST row with a JSON body shows the
  // contrast.
  const upload = new FormData();
  upload.append('file', 'contents');

  // A time-out of 0 or -1 does not count as a limit: both rows expect the usual 30 s, where a bare
  // timer would fire at once.
  test.each([
    ['GET', 30_000, (api: BaseApi) => api.GET(uri())],
    ['POST', 30_000, (api: BaseApi) => api.POST(uri(), { a: 1 })],
    ['PUT', 30_000, (api: BaseApi) => api.PUT(uri(), {})],
    ['PATCH', 30_000, (api: BaseApi) => api.PATCH(uri(), {})],
    ['DELETE', 30_000, (api: BaseApi) => api.DELETE(uri())],
    ['fetch', 30_000, (api: BaseApi) => api.fetch(uri(), { method: 'GET' })],
    [
      'a multipart upload',
      120_000,
      (api: BaseApi) => api.fetch(uri(), { method: 'POST', body: upload }),
    ],
    ['GET_WITH_TIMEOUT of 0', 30_000, (api: BaseApi) => api.GET_WITH_TIMEOUT(uri(), 0)],
    ['GET_WITH_TIMEOUT of 2 s', 2_000, (api: BaseApi) => api.GET_WITH_TIMEOUT(uri(), 2_000)],
    [
      'fetch with a time-out of -1',
      30_000,
      (api: BaseApi) => api.fetch(uri(), { method: 'GET', timeoutMs: -1 }),
    ],
  ])('give %s up after %i ms as a network failure', async (_name, timeoutMs, send) => {
    const request = send(new BaseApi({ request: unanswered }));

    // Both sides of the limit are probed: with 30,000 ms the request must still be pending at
    // 29,999 and have failed one millisecond later.
    expect(await settledAfter(request, timeoutMs - 1)).toBeUndefined();
    const outcome = await settledAfter(request, 1);

    expect(outcome).toEqual({ error: expect.any(Error) });
    const { error } = outcome as { error: unknown };
    expect(guardsOf(error)).toEqual({ ...NO_GUARD, request: true, network: true });
    expect(error).toMatchObject({ name: 'NetworkError', cause: { name: 'TimeoutError' } });
  });

  it('gives up a request whose request function ignores the abort', async () => {
    // Aborting the signal has no effect on `deaf`, so the client must settle the caller's promise
    // by itself when the time is up.
    const outcome = await settledAfter(new BaseApi({ request: deaf }).GET(uri()), 30_000);

    expect(guardsOf((outcome as { error: unknown }).error)).toMatchObject({ network: true });
  });

  it("keeps the caller's cancel an abort error, and stops the timer once settled", async () => {
    const controller = new AbortController();
    const request = new BaseApi({ request: unanswered }).GET(uri(), undefined, controller.signal);
    // The abort comes before any fake time has passed, so the time-out can't be what ended the
    // request.
    controller.abort();

    const outcome = await settledAfter(request, 0);

    expect(guardsOf((outcome as { error: unknown }).error)).toMatchObject({
      abort: true,
      network: false,
    });
    // The 30 s timer must be cleared once the request settles, or it would stay behind after each
    // cancelled call.
    expect(jest.getTimerCount()).toBe(0);
  });
});
