/*
 * Runs the corridor bootstrap against a sandbox and checks the recipients and the customer that it
 * loads over GraphQL. Each test signs in as a chosen customer with a GraphQL client of its own,
 * while the app-wide client belongs to another session. Faults are added per operation to show
 * that one failing query leaves the corridor usable. After each test the mocks, the app-wide
 * client, the faults and the sandbox's state are put back, since the sandbox is shared by the
 * whole file.
 */
import { Corridor } from '@kesmar/datatypes';

import { createApi } from '@api/client';
import { sandboxApiConfig } from '@api/client/__fixtures__/sandboxApiConfig';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { addFault, clearFaults } from '@sandbox/testing/faults';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { fetchWithLiveSession } from '@sandbox/testing/liveSessionFetch';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxEndpoints } from './__fixtures__/sandboxBootstrappedApi';
import { createBootstrappedApi } from './createBootstrappedApi';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

// The bootstrap titles its destination types in the customer's language.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

// The app-wide client is the sample customer's: the API must ask through its own client.
beforeEach(() =>
  setGantrixClient(
    createSignedInGantrixClient(sandbox.services.gantrixUrl, () => liveAccessToken(sandbox)),
  ),
);

afterEach(async () => {
  jest.restoreAllMocks();
  setGantrixClient(null);
  await clearFaults(sandbox);
  sandbox.reset();
});

afterAll(() => sandbox.close());

/**
 * Throws on an unknown id, so a mistyped customer fails here and not later as an empty recipient
 * list.
 */
function customer(id: string) {
  const found = sandbox.store.customers.find((known) => known.id === id);
  if (!found) throw new Error(`The sandbox has no customer ${id}`);
  return found;
}

/** The corridor's send-flow API of a customer, signed in to both the REST and GraphQL APIs. */
function bootstrapAs(customerId: string, corridor: string) {
  const signedIn = customer(customerId);
  const gantrixClient = createSignedInGantrixClient(sandbox.services.gantrixUrl, () =>
    liveAccessToken(sandbox, signedIn),
  );
  // The spy has to be in place before the bootstrap starts, or queries sent by it would go
  // unrecorded.
  const query = jest.spyOn(gantrixClient, 'query');
  const api = createBootstrappedApi(
    createApi(
      sandboxApiConfig(sandbox),
      'sandbox-session',
      fetchWithLiveSession(sandbox, { customer: signedIn }),
    ),
    {
      ...sandboxEndpoints(sandbox),
      corridor: Corridor.deserialize(corridor)!,
      overridePromoCodes: [],
    },
    gantrixClient,
  );
  // `api` is still a promise here. Returning it unawaited beside `query` lets a test await the
  // bootstrap and then look at the queries it sent.
  return { api, query };
}

/**
 * Picks the recorded calls by the operation name in the query document, so the bootstrap's other
 * queries do not count.
 */
function recipientsQueries(query: jest.SpyInstance) {
  return query.mock.calls.filter(
    ([options]) => options.query?.definitions?.[0]?.name?.value === 'GetAllRecipients',
  );
}

it("holds Valeria's recipients, Lucía Herrera with her preferred destination among them", async () => {
  const api = await bootstrapAs('1000016', 'USA-MEX').api;

  expect(api.getRecipients().map(({ id }) => id)).toEqual(
    expect.arrayContaining(['rcp-vm-lucia-herrera', 'rcp-vm-mateo-garza', 'rcp-vm-ines-paredes']),
  );
  // `arrayContaining` above accepts extra entries; the exact count catches recipients that do not
  // belong in the list.
  expect(api.getRecipients()).toHaveLength(7);
  const lucia = api.getRecipient('rcp-vm-lucia-herrera');
  expect(lucia).toMatchObject({ firstName: 'Lucía', lastName: 'Herrera' });
  expect(lucia?.preferences?.destinationId).toBe('dest-mx-banorte');
});

// The two rows exclude Lucía for different reasons: in the first she belongs to another customer,
// in the second the customer is hers but the corridor is not. Recipients are thus held per
// customer and per corridor.
it.each([
  ['1000008', 'USA-PHL', ['rcp-jose-santos']],
  ['1000016', 'USA-PHL', []],
])('holds customer %s only their own recipients of %s', async (customerId, corridor, ids) => {
  const api = await bootstrapAs(customerId, corridor).api;

  expect(api.getRecipients().map(({ id }) => id)).toEqual(ids);
  expect(api.getRecipient('rcp-vm-lucia-herrera')).toBeUndefined();
});

it('keeps a recipient saved later beside the bootstrapped ones', async () => {
  const api = await bootstrapAs('1000016', 'USA-MEX').api;
  const lucia = api.getRecipient('rcp-vm-lucia-herrera')!;

  // The new id adds an eighth recipient to the seven. The next call reuses Lucía's id, so it
  // replaces her entry and the count stays at 8.
  api.updateRecipientRecordSet(lucia.with({ id: 'rcp-new', firstName: 'Nueva' }));
  api.updateRecipientRecordSet(lucia.with({ lastName: 'Herrera Ruiz' }));

  expect(api.getRecipients()).toHaveLength(8);
  expect(api.getRecipient('rcp-new')?.firstName).toBe('Nueva');
  expect(api.getRecipient('rcp-vm-lucia-herrera')?.lastName).toBe('Herrera Ruiz');
});

// The mock turns on one parameter and answers false for the others. It must be set before
// `bootstrapAs`, because the bootstrap starts inside that call.
it('leaves the recipients to the send flow when it prefetches them itself', async () => {
  jest
    .spyOn(globalStatsigManager, 'getParameter')
    .mockImplementation(
      ((store: string, key: string) =>
        store === 'home_screen' && key === 'remove_bootstrap_recipients') as never,
    );
  const { api, query } = bootstrapAs('1000016', 'USA-MEX');

  expect((await api).getRecipients()).toEqual([]);
  // An empty list alone could also come from a failed query; this shows that none was sent.
  expect(recipientsQueries(query)).toHaveLength(0);
});

it('opens without recipients, logged, when their query fails', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // The fault hits this one operation, so the REST bootstrap and the customer query still answer
  // and the corridor can open.
  await addFault(sandbox, { operation: 'GetAllRecipients', status: 503 });

  const api = await bootstrapAs('1000016', 'USA-MEX').api;

  expect(api.corridor.serialize()).toBe('USA-MEX');
  expect(api.getRecipients()).toEqual([]);
  // The failure is swallowed by the bootstrap, which makes the log entry its one visible trace
  // here; the grouping hash tells it apart from a failed customer query.
  expect(error).toHaveBeenCalledWith(
    expect.objectContaining({ name: 'Gantrix bootstrap failure' }),
    expect.objectContaining({ groupingHash: 'bootstrapGantrixRecipients' }),
  );
});

describe('the bootstrapped customer', () => {
  it('is the signed-in customer, as the GraphQL API answers them', async () => {
    const api = await bootstrapAs('1000016', 'USA-MEX').api;

    expect(api.getSender()).toMatchObject({
      customerId: '1000016',
      firstName: 'Valeria',
      lastName: 'Montes',
    });
  });

  it('is missing, logged, when its query fails, and the corridor still opens', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    await addFault(sandbox, { operation: 'BootStrapCustomer', status: 503 });

    const api = await bootstrapAs('1000016', 'USA-MEX').api;

    expect(api.getSender()).toBeUndefined();
    // The recipients load independently of the customer: all seven are there although the
    // customer's query failed.
    expect(api.getRecipients()).toHaveLength(7);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Gantrix bootstrap failure' }),
      expect.objectContaining({ groupingHash: 'bootstrapGantrixCustomer' }),
    );
  });
});
