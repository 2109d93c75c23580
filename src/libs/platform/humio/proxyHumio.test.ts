import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { Humio } from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  sandbox.reset();
  jest.restoreAllMocks();
});

/** The phone and web Humio adapter of a build whose API is the test's sandbox. */
function loadProxyHumio(): Humio {
  let proxyHumio!: Humio;
  jest.isolateModules(() => {
    jest
      .requireActual('@libs/platform/kesmarAppConfig/fake')
      .default.stageAppConfig({ apiUrl: sandbox.services.apiUrl });
    proxyHumio = jest.requireActual('./proxyHumio').default;
  });
  return proxyHumio;
}

describe('the Humio adapter of the phone and the web', () => {
  it('posts each record to the Humio proxy of the API, redacted, without being awaited', async () => {
    // Watched only to know when the request is done; it goes over the network as it is.
    const sent = jest.spyOn(globalThis, 'fetch');
    const record = {
      topic: 'transfer-failed',
      data: {
        url: 'https://api.example.test/v11/transactions?card_number=4111111111111111',
        headers: { Authorization: 'Bearer secret-token', Accept: 'application/json' },
      },
    };

    expect(loadProxyHumio().send(record)).toBeUndefined();
    await sent.mock.results[0]?.value;

    expect(sent).toHaveBeenCalledWith(`${sandbox.services.apiUrl}v1/humio`, expect.anything());
    expect(sandbox.store.logs.humio).toEqual([
      {
        topic: 'transfer-failed',
        data: {
          url: 'https://api.example.test/v11/transactions',
          headers: { Authorization: '[REDACTED]', Accept: 'application/json' },
        },
      },
    ]);
  });

  test.each<[string, () => Promise<Response>]>([
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'throws',
      () => {
        throw new Error('fetch is broken');
      },
    ],
  ])('lets a failed send reach nobody when fetch %s', async (_case, failingFetch) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      jest.spyOn(globalThis, 'fetch').mockImplementation(failingFetch);

      expect(() => loadProxyHumio().send({ topic: 'user-nav' })).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));

      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
