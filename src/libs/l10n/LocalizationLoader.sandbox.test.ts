/*
 * Runs the loader with the real `fetch` against a translation service in a local sandbox, covering
 * a language it has, one it lacks and a request it never answers. One sandbox serves all the tests
 * and is reset after each, so that a staged fault does not reach the next.
 */
import { URI } from '@kesmar/datatypes';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { CacheManager } from './CacheManager';
import { getTranslationsUri } from './L10nClient';
import { LocalizationLoader } from './LocalizationLoader';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

/**
 * Built on each call, because the sandbox's address is known only once `beforeAll` has run.
 */
function translationsUri(locale: string): URI {
  return getTranslationsUri(locale, new URI(sandbox.services.apiUrl));
}

async function load(loader: LocalizationLoader, locale: string) {
  const callback = jest.fn();
  await loader.request(locale, translationsUri(locale), callback);
  return callback.mock.calls;
}

describe('the loader against the translation service', () => {
  it('loads the texts of a language and caches them', async () => {
    // A single call, since nothing is cached for "es" yet: a cached map would have been handed
    // over first.
    expect(await load(new LocalizationLoader(), 'es')).toEqual([
      [null, { status: 200, data: sandbox.store.translations.es }],
    ]);
    await expect(new CacheManager().read('es')).resolves.toEqual(sandbox.store.translations.es);
  });

  it('fails with the service’s message for a language it has no texts for', async () => {
    expect(await load(new LocalizationLoader(), 'xx')).toEqual([
      ['There are no translations for this language', { status: 404, data: null }],
    ]);
  });

  it('gives up on a server that takes the request and never answers', async () => {
    const fault = await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: new URL(translationsUri('es').toString()).pathname,
        timeout: true,
      }),
    });
    // Without the fault in place the service would answer normally, and the failure below would be
    // misleading.
    expect(fault.status).toBe(201);

    // The 408 comes from the loader itself when its 300 ms are over, not from the server.
    expect(await load(new LocalizationLoader(300), 'es')).toEqual([
      ['Request timeout', { status: 408, data: null }],
    ]);
  });
});
