/*
 * Runs one sandbox in the test process and asks it over loopback HTTP, covering its control
 * routes, CORS headers, request log, both GraphQL endpoints and above all its faults. Most fault
 * tests follow one path: post a fault to `/__sandbox/faults`, send the `sandboxHealth` query, and
 * read from the status or body whether the fault struck. The server is shared by the tests and
 * reset after each of them, so faults, store changes and sign-ins end with the test that made
 * them. Some tests also read or change `sandbox.store` directly, which works because the server
 * lives in the same process.
 */
import { createSandbox, type Sandbox } from './createSandbox';
import { sessionHeaders } from './testing/issuedAccessToken';
import { type LoopbackRequestInit, loopbackRequest } from './testing/loopbackRequest';
import { sampleTransferSubmit } from './testing/sampleTransferSubmit';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from './testing/startSandbox';

/**
 * Set by `beforeAll`, so the helpers below may read it only while a test or hook runs, not while
 * the `describe` blocks and their tables are being built.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// Closing also drops requests that a timeout fault still holds; an open one would otherwise keep
// the process running after the last test.
afterAll(() => sandbox.close());

// Runs after a failed test too. A fault posted without `times` stays until it is cleared, so
// without this it would strike the tests that follow.
afterEach(() => sandbox.reset());

function control(path: string, init?: LoopbackRequestInit) {
  return loopbackRequest(`${sandbox.url}/__sandbox${path}`, init);
}

/**
 * Takes any record rather than a typed fault, because the refusal tables send malformed ones. The
 * answer is returned unchecked: where a test uses this as set-up, a refused fault shows up only as
 * a later expectation failing.
 */
function addFault(fault: Record<string, unknown>) {
  return control('/faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
}

/**
 * `init` is spread last and replaces whole entries: a caller passing `headers` would lose the JSON
 * content type. The tests here pass only `timeoutMs`.
 */
function querySandboxHealth(endpoint: string, init?: LoopbackRequestInit) {
  return loopbackRequest(`${sandbox.url}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ query: '{ sandboxHealth }' }),
    ...init,
  });
}

test('answers its health check', async () => {
  const response = await control('/health');

  expect(response.status).toBe(200);
  expect(response.json()).toEqual({ status: 'ok' });
});

test.each([
  ['the web variant on loopback', 'http://localhost:8081', 'http://localhost:8081'],
  ['another site', 'https://example.com', undefined],
])('answers a CORS preflight from %s', async (_case, origin, allowed) => {
  // Both headers are needed: the CORS middleware takes an OPTIONS request for a preflight only
  // when it names an origin and the method to come.
  const response = await loopbackRequest(`${sandbox.url}/graphql`, {
    method: 'OPTIONS',
    headers: { Origin: origin, 'Access-Control-Request-Method': 'POST' },
  });

  // A loopback origin is echoed back as it came. For any other the origin callback returns an
  // empty string and the middleware leaves the header out, hence `undefined`.
  expect(response.headers['access-control-allow-origin']).toBe(allowed);
});

test("lets the web variant read a history page's link to the next one", async () => {
  // Exposed headers are named on the actual answer, not on the preflight, so this is a plain GET.
  // The health route will do, since the CORS middleware stands in front of every mount.
  const response = await loopbackRequest(`${sandbox.url}/__sandbox/health`, {
    headers: { Origin: 'http://localhost:8081' },
  });

  expect(response.headers['access-control-expose-headers']).toBe('Link');
});

test('logs method, path, status and time of a request, and nothing else', async () => {
  const lines: string[] = [];
  // The log target can be given only at creation, so this test needs a sandbox of its own; port 0
  // keeps it from colliding with the shared one.
  const logged = await createSandbox({ port: 0, log: (line) => lines.push(line) });
  try {
    await loopbackRequest(`${logged.url}/__sandbox/health?access_token=secret-value`, {
      headers: { Authorization: 'Bearer secret-value', Cookie: '_session=secret-value' },
    });
  } finally {
    // Closed in `finally`, as the shared hooks know nothing of this second server and it would
    // stay open if the request failed.
    await logged.close();
  }

  // The pattern is anchored at both ends and the array has one element, so a query string, a
  // token, a cookie or a second line would each fail the test.
  expect(lines).toEqual([expect.stringMatching(/^GET \/__sandbox\/health 200 \d+ms$/)]);
});

test.each(['/graphql', '/graphql/public'])('serves GraphQL at %s', async (endpoint) => {
  const response = await querySandboxHealth(endpoint);

  expect(response.json()).toEqual({ data: { sandboxHealth: 'ok' } });
});

test('reset restores the store from the fixtures and clears the faults', async () => {
  const { store } = sandbox;
  const email = store.customers[0]?.email;
  // Three kinds of change are made before the reset: a field inside a record, the length of a
  // list, and a fault, which is kept outside the store.
  store.customers[0]!.email = 'changed@example.com';
  store.corridors.pop();
  await addFault({ path: '/graphql', status: 500 });

  expect((await control('/reset', { method: 'POST' })).status).toBe(204);

  // Reset must refill the same object. The routes, the GraphQL server and this test all hold a
  // reference to it, and a replacement would leave them on the old data.
  expect(sandbox.store).toBe(store);
  expect(store.customers[0]?.email).toBe(email);
  // The number of corridors in the fixtures, so it changes with them. After the `pop` there were
  // 15; 16 shows that the removed one is back.
  expect(store.corridors).toHaveLength(16);
  // The fault had no `times`, so it would still answer 500 here had the reset not cleared it.
  expect((await querySandboxHealth('/graphql')).status).toBe(200);
});

describe('faults', () => {
  // A path matches exactly unless it ends in `*`: `/graphql` leaves `/graphql/public` alone, while
  // `/graphql*` covers it. The query is sent as POST, so the last two rows also show that a method
  // may be written in lower case.
  test.each([
    ['an exact path', { path: '/graphql' }, '/graphql', 503],
    ['a prefix', { path: '/graphql*' }, '/graphql/public', 503],
    ['another path', { path: '/graphql' }, '/graphql/public', 200],
    ['another method', { path: '/graphql', method: 'get' }, '/graphql', 200],
    ['the same method', { path: '/graphql', method: 'post' }, '/graphql', 503],
  ])('match %s', async (_case, fault, endpoint, status) => {
    // The status is the same for every row, so 503 below means that the fault matched and 200 that
    // it did not.
    await addFault({ ...fault, status: 503 });

    expect((await querySandboxHealth(endpoint)).status).toBe(status);
  });

  test('apply only as many times as asked, then stop', async () => {
    await addFault({ path: '/graphql', status: 503, times: 1 });

    expect((await querySandboxHealth('/graphql')).status).toBe(503);
    expect((await querySandboxHealth('/graphql')).status).toBe(200);
  });

  test('delay a route that then answers', async () => {
    await addFault({ path: '/graphql', delayMs: 300 });
    // Read after the fault is posted, so that the set-up's own round trip does not count towards
    // the 300 ms.
    const started = Date.now();

    const response = await querySandboxHealth('/graphql');

    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    expect(response.json()).toEqual({ data: { sandboxHealth: 'ok' } });
  });

  test('hold a request until the client gives up', async () => {
    await addFault({ path: '/graphql', timeout: true });

    // The 200 ms limit is the client's own. Matching the message tells a request left hanging from
    // one that was cut off or refused.
    await expect(querySandboxHealth('/graphql', { timeoutMs: 200 })).rejects.toThrow('timed out');
  });

  test('garble a route with a 200 that no client can read, without running it', async () => {
    await addFault({ path: '/graphql', garble: true, times: 1 });

    const garbled = await querySandboxHealth('/graphql');

    expect(garbled.status).toBe(200);
    expect(garbled.headers['content-type']).toMatch(/^application\/json/);
    // Parsing happens when `json()` is called, so the call is wrapped for `toThrow` to catch.
    // Status and content type look like a good answer; only the body gives it away.
    expect(() => garbled.json()).toThrow(SyntaxError);
    expect((await querySandboxHealth('/graphql')).json()).toEqual({
      data: { sandboxHealth: 'ok' },
    });
  });

  test('let a request reach its route and drop the answer, once', async () => {
    // The submit route answers 401 without a session, and then no transfer would be made for the
    // test to find.
    const session = await sessionHeaders(sandbox);
    const submitsAt = `${sandbox.services.apiUrl.replace(/\/+$/, '')}/v11/transactions`;
    // Both calls send the same `draft_id`, which makes the second one a retry of the first.
    const submitOnce = () =>
      loopbackRequest(submitsAt, {
        method: 'POST',
        headers: { ...session, 'Content-Type': 'application/json' },
        body: sampleTransferSubmit({ draft_id: 'order-dropped' }),
      });
    // A fault is matched on the path alone, so host and port are stripped from the URL. `times: 1`
    // lets the retry through.
    await addFault({
      path: new URL(submitsAt).pathname,
      method: 'POST',
      dropAnswer: true,
      times: 1,
    });

    // No message is pinned, because all that matters is that the client gets no answer.
    await expect(submitOnce()).rejects.toThrow();
    const made = sandbox.store.transactions.filter(({ draft_id }) => draft_id === 'order-dropped');
    expect(made).toHaveLength(1);
    // The fault is used up, so the retry reaches the route, which already has a transfer for
    // `order-dropped` and answers 409. A client that lost the first answer can tell from this that
    // the transfer was made.
    expect((await submitOnce()).status).toBe(409);
  });

  test('never apply to the control routes', async () => {
    await addFault({ path: '/*', status: 500 });

    expect((await control('/health')).status).toBe(200);
  });

  test('are cleared by DELETE', async () => {
    await addFault({ path: '/graphql', status: 500 });

    expect((await control('/faults', { method: 'DELETE' })).status).toBe(204);
    expect((await querySandboxHealth('/graphql')).status).toBe(200);
  });

  describe('naming a GraphQL operation', () => {
    // The operation name is only a label here: every query asks for `sandboxHealth`, so no draft
    // or identity is touched whatever the name says.
    function queryNamed(operationName: string, timeoutMs?: number) {
      return loopbackRequest(`${sandbox.url}/graphql`, {
        method: 'POST',
        timeoutMs,
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ query: `query ${operationName} { sandboxHealth }`, operationName }),
      });
    }

    test('fail only that operation, with its status and an error', async () => {
      await addFault({ operation: 'UpdateDraft', status: 500 });

      // Sent to the same URL as the failing operation, so the 200 shows that the fault goes by
      // operation name and not by path.
      expect((await queryNamed('CreateDraft')).status).toBe(200);
      const failed = await queryNamed('UpdateDraft');
      expect(failed.status).toBe(500);
      expect(failed.json()).toMatchObject({ errors: [expect.anything()] });
      // Until cleared: the customer's retry fails the same way.
      expect((await queryNamed('UpdateDraft')).status).toBe(500);
    });

    test('apply as many times as asked', async () => {
      await addFault({ operation: 'UpdateDraft', status: 503, times: 1 });

      expect((await queryNamed('UpdateDraft')).status).toBe(503);
      expect((await queryNamed('UpdateDraft')).status).toBe(200);
    });

    test('slow down only that operation, which then answers', async () => {
      await addFault({ operation: 'UpdateDraft', delayMs: 300 });
      const started = Date.now();

      const slowed = await queryNamed('UpdateDraft');

      expect(Date.now() - started).toBeGreaterThanOrEqual(300);
      expect(slowed.json()).toEqual({ data: { sandboxHealth: 'ok' } });
    });

    test('slow down, then fail with the status', async () => {
      await addFault({ operation: 'UpdateDraft', delayMs: 200, status: 502 });
      const started = Date.now();

      expect((await queryNamed('UpdateDraft')).status).toBe(502);
      // With both a delay and a status the wait comes first: the 502 may arrive no sooner than 200
      // ms after the request.
      expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    });

    test('hold only that operation open until the client gives up', async () => {
      await addFault({ operation: 'UpdateDraft', timeout: true });

      await expect(queryNamed('UpdateDraft', 300)).rejects.toThrow('timed out');
      // The same endpoint keeps answering the screen's other operations meanwhile.
      expect((await queryNamed('CreateDraft', 2000)).status).toBe(200);
    });

    test('garble only that operation, with a 200 that no client can read', async () => {
      await addFault({ operation: 'UpdateDraft', garble: true, times: 1 });

      // This request comes first on purpose: an operation that does not match must not use up the
      // single `times`, so the next `UpdateDraft` is still garbled.
      expect((await queryNamed('CreateDraft')).json()).toEqual({ data: { sandboxHealth: 'ok' } });
      const garbled = await queryNamed('UpdateDraft');
      expect(garbled.status).toBe(200);
      expect(garbled.headers['content-type']).toMatch(/^application\/json/);
      expect(() => garbled.json()).toThrow(SyntaxError);
      expect((await queryNamed('UpdateDraft')).json()).toEqual({ data: { sandboxHealth: 'ok' } });
    });

    test('answer only that operation with a GraphQL error of the given message', async () => {
      await addFault({
        operation: 'PrefillBusinessIdentities',
        graphqlError: '429 Too Many Requests',
        times: 1,
      });

      expect((await queryNamed('SearchBusinessIdentities')).json()).toEqual({
        data: { sandboxHealth: 'ok' },
      });
      const refused = await queryNamed('PrefillBusinessIdentities');
      // Unlike a `status` fault, a GraphQL error travels in a 200, so a client that looks only at
      // the HTTP status would miss it.
      expect(refused.status).toBe(200);
      expect(refused.json()).toMatchObject({
        data: null,
        errors: [{ message: '429 Too Many Requests' }],
      });
      expect((await queryNamed('PrefillBusinessIdentities')).json()).toEqual({
        data: { sandboxHealth: 'ok' },
      });
    });

    test('slow down, then answer the GraphQL error', async () => {
      await addFault({ operation: 'UpdateDraft', graphqlError: 'Busy', delayMs: 200 });
      const started = Date.now();

      expect((await queryNamed('UpdateDraft')).json()).toMatchObject({
        errors: [{ message: 'Busy' }],
      });
      expect(Date.now() - started).toBeGreaterThanOrEqual(200);
    });

    // A fault does one thing at the end, so two endings at once are refused; only a delay may be
    // combined with another. Blank text such as `' '` counts as no message, and an unknown key
    // such as `stauts` is refused rather than ignored.
    test.each([
      ['nothing to do', { operation: 'UpdateDraft' }],
      ['a GraphQL error without a message', { operation: 'UpdateDraft', graphqlError: ' ' }],
      ['a GraphQL error that is no text', { operation: 'UpdateDraft', graphqlError: 429 }],
      [
        'a GraphQL error and a status',
        { operation: 'UpdateDraft', graphqlError: '429', status: 500 },
      ],
      [
        'a GraphQL error and a timeout',
        { operation: 'UpdateDraft', graphqlError: '429', timeout: true },
      ],
      ['a name that is not one', { operation: 'Update Draft', status: 500 }],
      ['a path as well', { operation: 'UpdateDraft', path: '/graphql', status: 500 }],
      ['a method', { operation: 'UpdateDraft', method: 'GET', status: 500 }],
      ['a garbled answer and a status', { operation: 'UpdateDraft', garble: true, status: 500 }],
      ['a garble that is not true or false', { operation: 'UpdateDraft', garble: 'yes' }],
      ['a key it does not know', { operation: 'UpdateDraft', stauts: 500 }],
    ])('are refused with %s', async (_case, fault) => {
      expect((await addFault(fault)).status).toBe(400);
      // A 400 alone would not show that nothing was registered; the operation still answering
      // does.
      expect((await queryNamed('UpdateDraft')).status).toBe(200);
    });
  });

  // Node's timers hold at most 2 ** 31 - 1 ms and fire almost at once when given more, so a delay
  // of 2 ** 31 would hardly wait at all. A dropped answer can be asked only of a path, and a
  // GraphQL error only of an operation.
  test.each([
    ['no path', { status: 503 }],
    ['nothing to do', { path: '/graphql' }],
    ['a status out of range', { path: '/graphql', status: 99 }],
    ['a negative delay', { path: '/graphql', delayMs: -1 }],
    ['zero times', { path: '/graphql', status: 503, times: 0 }],
    ['a delay past what a timer can wait', { path: '/graphql', delayMs: 2 ** 31 }],
    ['a control route', { path: '/__sandbox/health', status: 500 }],
    ['a garbled answer and a status', { path: '/graphql', garble: true, status: 500 }],
    ['a key it does not know', { path: '/graphql', timeOut: true }],
    ['every control route', { path: '/__sandbox*', status: 500 }],
    ['a dropped answer and a status', { path: '/graphql', dropAnswer: true, status: 500 }],
    ['a dropped answer and a timeout', { path: '/graphql', dropAnswer: true, timeout: true }],
    ['a dropped answer that is not true or false', { path: '/graphql', dropAnswer: 'yes' }],
    ['a dropped answer of an operation', { operation: 'UpdateDraft', dropAnswer: true }],
    ['a GraphQL error of a path', { path: '/graphql', graphqlError: '429 Too Many Requests' }],
  ])('are refused with %s', async (_case, fault) => {
    const response = await addFault(fault);

    expect(response.status).toBe(400);
    expect((await querySandboxHealth('/graphql')).status).toBe(200);
  });
});

describe('requests it cannot take', () => {
  // Each row gives the path, a method it does not take, and the `Allow` value, which is compared
  // as a whole, so the order of its methods counts too.
  test.each([
    ['/__sandbox/faults', 'GET', 'POST, DELETE'],
    ['/__sandbox/reset', 'PUT', 'POST'],
  ])('answer %s asked with %s with 405 and Allow', async (path, method, allow) => {
    const response = await loopbackRequest(`${sandbox.url}${path}`, { method });

    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe(allow);
  });

  test('answer an unknown path with 404', async () => {
    expect((await control('/nothing-here')).status).toBe(404);
  });

  // The first two bodies would be a valid fault if sent as JSON, so their 415 rests on the content
  // type alone. Broken JSON has the right type and gets 400, and two million characters exceed the
  // size limit and get 413.
  test.each([
    ['a form', 'application/x-www-form-urlencoded', 'path=%2Fgraphql&status=503', 415],
    ['text', 'text/plain', '{"path":"/graphql","status":503}', 415],
    ['broken JSON', 'application/json', '{"path":', 400],
    ['JSON over the size limit', 'application/json', `{"path":"/${'x'.repeat(2_000_000)}"}`, 413],
  ])('refuse %s as a body', async (_case, contentType, body, status) => {
    const response = await control('/faults', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body,
    });

    expect(response.status).toBe(status);
    // The form and the text both name `/graphql` with 503, so a 200 here shows that neither was
    // taken as a fault.
    expect((await querySandboxHealth('/graphql')).status).toBe(200);
  });
});
