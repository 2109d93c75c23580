/*
 * Drives `L10nClient` through a real loader and a real cache, with only the network function and
 * the platform modules replaced. A test first leaves texts in the cache if it needs them, then
 * starts a client and observes it through its lookups, its listeners and the two callbacks in the
 * options. Clients are created through `newClient`, which records them so that they are disposed
 * after the test.
 */
import kesmarAppConfig from '@libs/platform/kesmarAppConfig/fake';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { CacheManager, L10N_BUILD_NUMBER_KEY } from './CacheManager';
import { L10nClient, type L10nInitOptions } from './L10nClient';
import { LocalizationLoader, type L10nFetch } from './LocalizationLoader';
import type { TranslationMap } from './TranslationMap';

const ONE_HOUR = 3_600_000;
/**
 * There is no "de" here, so a client started in that language gets the 503 and has only its cache
 * to serve.
 */
const SERVED: Readonly<Record<string, TranslationMap>> = {
  es: { 'home.greeting': 'Hola, {name}' },
  fr: { 'home.greeting': 'Bonjour, {name}' },
};

/** The translation service: answers SERVED by the last segment of the address, else 503. */
const service = jest.fn<ReturnType<L10nFetch>, Parameters<L10nFetch>>(async (url) => {
  const texts = SERVED[url.split('/').at(-1) ?? ''];
  return texts
    ? { ok: true, status: 200, json: async () => texts }
    : { ok: false, status: 503, json: async () => ({ message: 'Down' }) };
});

/** What an earlier start of the same build left in the cache. */
async function cachedByThisBuild(cacheKey: string, texts: TranslationMap): Promise<void> {
  kesmarAppConfig.stageAppConfig({ build: '41' });
  // The stored number must equal the staged build. Otherwise `init` would empty the cache before
  // the client reads it.
  await keyValueStorage.local.setItem(L10N_BUILD_NUMBER_KEY, '41');
  await new CacheManager().save(cacheKey, texts);
}

const clients: L10nClient[] = [];

function newClient(): L10nClient {
  // The loader's own time-out is left out because `init` sets it from the options.
  const client = new L10nClient(new LocalizationLoader(undefined, service));
  clients.push(client);
  return client;
}

/**
 * Hands back `started` without awaiting it, so that a test can look at the client, add listeners
 * or dispose it while `init` is still under way.
 */
function startClient(overrides: Partial<L10nInitOptions> = {}) {
  const client = newClient();
  const options = {
    getLocale: jest.fn(() => 'es'),
    timeout: 20000,
    refetchTimout: ONE_HOUR,
    onSuccess: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
  const onLoad = jest.fn();
  client.onLoad(onLoad);
  return { client, options, onLoad, started: client.init(options) };
}

// A running client refreshes on a timer, which would keep Jest waiting.
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over. Disposing one that a test has
  // already disposed does nothing.
  for (const client of clients.splice(0)) client.dispose();
});

describe('L10nClient', () => {
  it('serves the cached texts, then the fetched ones, telling listeners each time', async () => {
    await cachedByThisBuild('es', { 'home.greeting': '¡Hola!' });
    const { client, options, onLoad, started } = startClient();
    const seen: [string, boolean][] = [];
    // Looks the text up inside the listener, because the client must have swapped in the new map
    // and set its network flag before it tells anyone.
    client.onLoad(() =>
      seen.push([client.t('home.greeting', { name: 'Ana' }) as string, client.isNetworkLoaded]),
    );

    // Holds before `started` settles: `init` sets its session before its first `await`.
    expect(client.isInitialized).toBe(true);
    await started;

    expect(seen).toEqual([
      ['¡Hola!', false],
      ['Hola, Ana', true],
    ]);
    expect(onLoad).toHaveBeenCalledTimes(2);
    expect(client.exists('home.greeting')).toBe(true);
    expect(client.exists('home.farewell')).toBe(false);
    // Listeners hear of the cached map and the fetched one, but `onSuccess` reports the network
    // alone.
    expect(options.onSuccess).toHaveBeenCalledTimes(1);
    expect(service).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/api/v1/translations/es',
      expect.anything(),
    );
  });

  it('keeps the cached texts when the fetch fails, without counting as loaded from the network', async () => {
    await cachedByThisBuild('de', { 'home.greeting': 'Hallo' });
    const { client, options, started } = startClient({ getLocale: () => 'de' });
    await started;

    // A failed fetch hands over null data, which the client skips, so the cached map stays in
    // place.
    expect(client.t('home.greeting')).toBe('Hallo');
    expect(client.isNetworkLoaded).toBe(false);
    expect(options.onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Down', status: 503 }),
    );
  });

  it('never serves the texts cached by an older build', async () => {
    await cachedByThisBuild('de', { 'home.greeting': 'Hallo' });
    // Staged after the texts were cached under "41", so `init` finds a different number and
    // deletes them. The fetch for "de" fails too, which leaves nothing to look up.
    kesmarAppConfig.stageAppConfig({ build: '42' });

    const { client, started } = startClient({ getLocale: () => 'de' });
    await started;

    expect(client.exists('home.greeting')).toBe(false);
  });

  it('refreshes every refetchTimout for the language of the moment, until disposed', async () => {
    // Must come before the client starts, or its refresh interval would run on the real clock.
    jest.useFakeTimers();
    const getLocale = jest.fn(() => 'es');
    const { client, started } = startClient({ getLocale });
    await started;

    getLocale.mockReturnValue('fr');
    // The async variant also lets promises settle, so the refresh has finished by the next line.
    await jest.advanceTimersByTimeAsync(ONE_HOUR);
    expect(client.t('home.greeting', { name: 'Ana' })).toBe('Bonjour, Ana');

    client.dispose();
    await jest.advanceTimersByTimeAsync(ONE_HOUR);
    // One fetch at the start and one after the first hour; the hour after `dispose` adds none.
    expect(service).toHaveBeenCalledTimes(2);
  });

  it('forgets its texts when disposed, and ignores an answer that arrives afterwards', async () => {
    const { client, options, onLoad, started } = startClient();
    // At this point `init` is still waiting for the cache check. It then finds its session stopped
    // and returns without loading anything.
    client.dispose();
    await started;

    expect(client.isInitialized).toBe(false);
    expect(client.isNetworkLoaded).toBe(false);
    expect(client.exists('home.greeting')).toBe(false);
    expect(onLoad).not.toHaveBeenCalled();
    expect(options.onSuccess).not.toHaveBeenCalled();
  });

  it('stops telling a listener once it is removed', async () => {
    const client = newClient();
    const listener = jest.fn();
    // Adds the listener and removes it at once by calling the function that `onLoad` returns.
    client.onLoad(listener)();

    await client.init({ getLocale: () => 'es', timeout: 20000, refetchTimout: ONE_HOUR });

    expect(listener).not.toHaveBeenCalled();
  });
});
