import { type Sandbox } from '../createSandbox';
import { loopbackRequest } from '../testing/loopbackRequest';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '../testing/startSandbox';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

const PROXIES = [
  ['the Humio proxy', 'apiUrl', 'v1/humio', 'humio'],
  ['the logging proxy', 'pendrelUrl', 'v1/log', 'pendrel'],
] as const;

function post(url: string, body: string) {
  return loopbackRequest(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body,
  });
}

describe.each(PROXIES)('%s', (_proxy, service, path, log) => {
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

  it('refuses a body that is not JSON', async () => {
    const response = await post(proxyUrl(), 'topic=user-nav');

    expect(response.status).toBe(400);
    expect(sandbox.store.logs[log]).toEqual([]);
  });
});
