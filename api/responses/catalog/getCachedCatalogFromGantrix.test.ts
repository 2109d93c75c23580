/*
 * Tests fetching the catalog, first with a fake GraphQL client and then against a sandbox service.
 * The Statsig parameters and the client are set before the call, since the function looks both up
 * while it runs. The fake gives the same data to the plain and the cached query, so the first test
 * inspects the recorded call to tell which one was sent.
 */
import { Country, Currency } from '@kesmar/datatypes';
import { type DocumentNode, getOperationAST } from 'graphql';

import { createGantrixClient, setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { getApiLanguage } from '@libs/language';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { getCachedCatalogFromGantrix } from '.';

const usa = {
  alpha2: 'US',
  alpha3: 'USA',
  name: 'United States',
  sentenceName: 'the United States',
};
/**
 * Kosovo and the coin below serve the registration test, which reads a conduit made of their
 * codes.
 */
const kosovo = { alpha2: 'XK', alpha3: 'XKX', name: 'Kosovo', sentenceName: 'Kosovo' };
const usd = { alpha3: 'USD', symbol: '$', decimalCount: 2, name: 'US Dollar', displayCode: 'USD' };
/**
 * The code US1 and the display code USDC differ, and there are six decimals rather than two, so a
 * mixed-up field would show.
 */
const stablecoin = {
  alpha3: 'US1',
  symbol: '₮',
  decimalCount: 6,
  name: 'USD Coin',
  displayCode: 'USDC',
};

type Parameters = Partial<Record<'fully-cached-catalog-enabled' | 'us_domestic_send', boolean>>;

/**
 * Parameters left out read as false: `{}` means the plain query and no domestic conduit.
 */
function setParameters(parameters: Parameters): void {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((_store: string, key: keyof Parameters) => parameters[key] ?? false) as never,
    );
}

/**
 * The conduit keys are loosely typed so that a test can answer with null or with texts that do not
 * parse. The client is returned for tests that look at its calls or make it fail.
 */
function answering(
  conduitKeys: unknown,
  countries: unknown[] = [usa],
  currencies: unknown[] = [usd],
) {
  // The cached operation has its own field names for countries and currencies, while `conduitKeys`
  // is called the same in both.
  const client = createFakeGantrixClient({
    Catalog: { countries, currencies, conduitKeys },
    CachedCatalog: { cachedCountries: countries, cachedCurrencies: currencies, conduitKeys },
  });
  setGantrixClient(client);
  return client;
}

/**
 * Missing conduits count as an empty list here.
 */
function conduitTexts(catalog: { conduits?: Set<unknown> | null }): string[] {
  return [...(catalog.conduits ?? [])].map(String);
}

afterEach(() => {
  // The client is module state that restoring the mocks does not reset, so it is cleared by hand.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('getCachedCatalogFromGantrix', () => {
  // Without a segment the two queries differ: the plain one carries no variables at all, while the
  // cached one sends an empty segment along with the locale.
  test.each<[string, Parameters, string | undefined, string, object | undefined]>([
    ['plain catalog, no segment', {}, undefined, 'Catalog', undefined],
    [
      'plain catalog, a segment',
      {},
      'business',
      'Catalog',
      { conduitKeysInput: { explicitCustomerSegment: 'business' } },
    ],
    [
      'cached catalog, no segment',
      { 'fully-cached-catalog-enabled': true },
      undefined,
      'CachedCatalog',
      {
        conduitKeysInput: { explicitCustomerSegment: '' },
        cachedCountriesInput: { locale: getApiLanguage() },
        cachedCurrenciesInput: { locale: getApiLanguage() },
      },
    ],
    [
      'cached catalog, a segment',
      { 'fully-cached-catalog-enabled': true },
      'business',
      'CachedCatalog',
      expect.objectContaining({ conduitKeysInput: { explicitCustomerSegment: 'business' } }),
    ],
  ])('asks for the %s', async (_case, parameters, segment, operationName, variables) => {
    setParameters(parameters);
    const client = answering(['USA:USD-MEX:MXN']);

    await getCachedCatalogFromGantrix(segment);

    // The first argument of the first call holds the query options; the operation's name is taken
    // from the parsed document.
    const [options] = client.query.mock.calls[0] as [{ query: DocumentNode }];
    expect(getOperationAST(options.query)?.name?.value).toBe(operationName);
    // Strictly: no variables key at all where none are sent, and no fetch policy of its own.
    expect(options).toStrictEqual({ query: options.query, ...(variables ? { variables } : {}) });
  });

  // Null and unparseable keys drop out and the others keep their order. The domestic conduit goes
  // last when it is added, but keeps its earlier place when the service lists it first.
  test.each<[string, Parameters, unknown, string[]]>([
    [
      'the parseable conduit keys',
      {},
      ['USA:USD-MEX:MXN', null, 'not a conduit', 'USA:USD-PHL:PHP'],
      ['USA:USD-MEX:MXN', 'USA:USD-PHL:PHP'],
    ],
    ['nothing without conduit keys', {}, null, []],
    [
      'the domestic US conduit with us_domestic_send on',
      { us_domestic_send: true },
      ['USA:USD-MEX:MXN'],
      ['USA:USD-MEX:MXN', 'USA:USD-USA:USD'],
    ],
    [
      'the domestic US conduit once when the service offers it too',
      { us_domestic_send: true },
      ['USA:USD-USA:USD', 'USA:USD-MEX:MXN'],
      ['USA:USD-USA:USD', 'USA:USD-MEX:MXN'],
    ],
  ])('answers %s', async (_case, parameters, conduitKeys, expected) => {
    setParameters(parameters);
    answering(conduitKeys);

    expect(conduitTexts(await getCachedCatalogFromGantrix())).toEqual(expected);
  });

  it('registers the countries and currencies, so that conduits in them are read', async () => {
    setParameters({ 'fully-cached-catalog-enabled': true });
    // The one conduit uses both new codes, so it can be read just when countries and currencies
    // are registered before the keys are parsed.
    answering(['USA:US1-XKX:USD'], [usa, kosovo], [usd, stablecoin]);

    const catalog = await getCachedCatalogFromGantrix();

    expect(conduitTexts(catalog)).toEqual(['USA:US1-XKX:USD']);
    expect(Country.fromCode('XKX')?.name).toBe('Kosovo');
    expect(Currency.fromCode('US1')).toMatchObject({ decimalCount: 6, displayCode: 'USDC' });
  });

  it('passes a failed query on', async () => {
    setParameters({});
    const failure = new Error('Network request failed');
    // Replaces the fake's answer for a single call.
    answering([]).query.mockRejectedValueOnce(failure);

    // `toBe` asks for the very same error object, so wrapping it in another error would fail.
    await expect(getCachedCatalogFromGantrix()).rejects.toBe(failure);
  });
});

describe('getCachedCatalogFromGantrix against the GraphQL API', () => {
  let sandbox: Sandbox;

  beforeAll(async () => {
    // Starting the sandbox gets its own time limit, passed as the second argument of `beforeAll`,
    // in place of Jest's default.
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  it('reads the conduits of the sandbox corridors', async () => {
    // The parameters and the client are set inside the test because the `afterEach` above clears
    // both after each test, in this group too.
    setParameters({});
    setGantrixClient(createGantrixClient(sandbox.services.gantrixUrl));

    const catalog = await getCachedCatalogFromGantrix();

    // With `us_domestic_send` off, the list is what the service offers, in its order and without a
    // domestic US conduit.
    expect(conduitTexts(catalog)).toEqual([
      'USA:USD-MEX:MXN',
      'USA:USD-PHL:PHP',
      'GBR:GBP-IND:INR',
      'CAN:CAD-PHL:PHP',
      'GBR:GBP-USA:USD',
      'USA:USD-BRA:BRL',
      'USA:USD-COL:COP',
      'USA:USD-IND:INR',
      'CAN:CAD-IND:INR',
      'USA:USD-ALA:EUR',
      'USA:USD-CUW:ANG',
      'AUS:AUD-IND:INR',
      'GBR:GBP-PHL:PHP',
      'BEL:EUR-IND:INR',
      'NLD:EUR-TUR:TRY',
      'ISR:ILS-PHL:PHP',
      // Mexico a second time, from another send currency.
      'USA:USN-MEX:MXN',
    ]);
  });
});
