/*
 * Checks how the client locates the phone and fills the country registry, with a sandbox as the
 * service. Tests edit the sandbox's store first and then call the client, so the store is put back
 * after each one.
 */
import { Country } from '@kesmar/datatypes';

import { setGantrixClient, createGantrixClient } from '@libs/gantrix';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxClient } from './__fixtures__/sandboxClient';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => sandbox.reset());

describe('whereAmI', () => {
  it('answers the country the sandbox places the phone in, asked without a session', async () => {
    const { api, sent } = sandboxClient(sandbox);

    await expect(api.whereAmI()).resolves.toBe('USA');
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(['GET /api/v1/where_am_i']);
  });

  // Each case changes the corridors the sandbox places the phone by. Emptying the list leaves no
  // country, while 'us' fails the pattern of three capitals in whereAmI; both end as undefined.
  it.each([
    ['no corridor to place it by', () => sandbox.store.corridors.splice(0)],
    [
      'a code that is not three letters',
      () =>
        sandbox.store.corridors.splice(0, 1, { ...sandbox.store.corridors[0]!, sendCountry: 'us' }),
    ],
  ])('answers none for %s', async (_case, setUp) => {
    setUp();
    const { api } = sandboxClient(sandbox);

    await expect(api.whereAmI()).resolves.toBeUndefined();
  });
});

describe('hydrateCatalog', () => {
  // The client set below is shared through its module, and sandbox.reset() is not given it, so it
  // is cleared here.
  afterEach(() => setGantrixClient(null));

  it('registers the catalog service countries', async () => {
    sandbox.store.catalog.countries.push({
      alpha2: 'QZ',
      alpha3: 'QZQ',
      name: 'Quenzland',
      sentenceName: 'Quenzland',
    });
    // This shows that QZ is unknown beforehand, so the look-up at the end can only succeed through
    // hydrateCatalog.
    expect(Country.fromIso2Code('QZ')).toBeUndefined();
    setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));
    const { api } = sandboxClient(sandbox);

    await api.hydrateCatalog();

    expect(Country.fromIso2Code('QZ')?.iso3Code).toBe('QZQ');
  });
});
