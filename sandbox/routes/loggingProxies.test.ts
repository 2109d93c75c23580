/*
 * Runs the same tests against two log-receiving routes on different services, each writing to its
 * own list in the sandbox's store. One sandbox serves them and is reset after each test, so each
 * starts with empty logs.
 */
import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/**
 * `as const` keeps the service and log names as literal types, which the lookups in `services` and
 * `logs` need.
 */
const PROXIES = [
  ['the Humio proxy', 'apiUrl', 'v1/humio', 'humio'],
  ['the logging proxy', 'pendrelUrl', 'v1/log', 'pendrel'],
] as const;

function post(url: string, body: string, contentType = 'application/json') {
  return loopbackRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': contentType },
    body,
  });
}

describe.each(PROXIES)('%s', (_proxy, service, path, log) => {
  // A function, because `sandbox` is not yet set when the describe body runs. The service URL must
  // end in a slash, as none is added.
  const proxyUrl = () => `${sandbox.services[service]}${path}`;

  it('keeps each record it receives, in order, until the sandbox is reset', async () => {
    const first = await post(proxyUrl(), JSON.stringify({ topic: 'user-nav', data: { n: 1 } }));
    await post(proxyUrl(), JSON.stringify({ topic: 'user-nav', data: { n: 2 } }));

    expect(first.status).toBe(204);
    expect(sandbox.store.logs[log]).toEqual([
      { topic: 'user-nav', data: { n: 1 } },
      { topic: 'user-nav', data: { n: 2 } },
    ]);

    sandbox.reset();

    expect(sandbox.store.logs[log]).toEqual([]);
  });

  // An `undefined` content type falls back to JSON, so the two-million-character body is refused
  // for its size, not its type.
  it.each([
    ['a JSON body that does not parse', 'topic=user-nav', 'application/json', 400],
    ['a form', 'topic=user-nav', 'application/x-www-form-urlencoded', 415],
    ['a body over the size limit', JSON.stringify({ data: 'x'.repeat(2_000_000) }), undefined, 413],
  ])('refuses %s', async (_case, body, contentType, status) => {
    const response = await post(proxyUrl(), body, contentType);

    expect(response.status).toBe(status);
    expect(sandbox.store.logs[log]).toEqual([]);
  });

  it('answers another method with 405 and Allow', async () => {
    const response = await loopbackRequest(proxyUrl());

    expect(response.status).toBe(405);
    expect(response.headers.allow).toBe('POST');
  });
});
