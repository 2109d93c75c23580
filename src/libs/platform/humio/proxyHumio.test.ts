/*
 * Sends records through the real adapter to a sandbox API and reads back what its log store
 * received. Because send gives nothing to wait for, the tests spy on fetch and await the promises
 * it returned. One sandbox serves all the tests and is reset after each, while the adapter is
 * loaded anew with the sandbox's address staged first.
 */
import { logger } from '@libs/logger';
import { logWrittenRequests, secretsIn } from '@libs/logger/__fixtures__/writtenRequests';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import type { Humio } from '.';
import humio from './fake';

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
  // The assertion holds because isolateModules runs its callback synchronously, so the variable is
  // set before it is returned.
  let proxyHumio!: Humio;
  jest.isolateModules(() => {
    // The configuration the adapter's modules will read: the module registry's own, or the one
    // already loaded for the test with the logger.
    jest
      .requireMock<{ default: { stageAppConfig(config: object): void } }>(
        '@libs/platform/kesmarAppConfig',
      )
      .default.stageAppConfig({ apiUrl: sandbox.services.apiUrl });
    // Required only after the address is staged, since a module that reads the configuration while
    // loading would otherwise miss it.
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
    // The first result is the promise fetch returned. Had fetch not been called, this would await
    // undefined and the expectations below would fail instead.
    await sent.mock.results[0]?.value;

    expect(sent).toHaveBeenCalledWith(`${sandbox.services.apiUrl}v1/humio`, expect.anything());
    // The whole query string is gone from the address, not just the card number's value, while a
    // harmless header such as Accept stays readable.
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

  it("files the logger's records of failed requests without any of their secrets", async () => {
    for (const method of ['error', 'info'] as const) {
      jest.spyOn(console, method).mockImplementation(() => undefined);
    }
    const sent = jest.spyOn(globalThis, 'fetch');
    const proxyHumio = loadProxyHumio();
    // The fake the logger writes to forwards each record to the real adapter, so the logger's own
    // output travels the full way to the sandbox.
    humio.send.mockImplementation((record) => proxyHumio.send(record));

    logWrittenRequests(logger);
    await Promise.all(sent.mock.results.map(({ value }) => value));

    // The count gives the next check its meaning: an empty store would hold no secrets either.
    expect(sandbox.store.logs.humio).toHaveLength(6);
    expect(secretsIn(JSON.stringify(sandbox.store.logs.humio))).toEqual([]);
  });

  // Fetch can fail in two ways, by a rejected promise or by throwing before there is a promise,
  // and each needs its own handling in the sender.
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
      // Node reports an unhandled rejection only after the pending promise callbacks have run, so
      // the test waits one turn of the event loop before it looks.
      await new Promise((resolve) => setImmediate(resolve));

      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so that the listener does not stay on the process
      // for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });
});
