/*
 * Tests the recipients bootstrap against a sandbox, where the filter by receive country is really
 * applied, and with a fake client, where the variables sent and the handling of failures are
 * checked. The corridor's target country is what links the two: USA-MEX asks for MEX. Each test
 * installs its own app-wide client, and the sandbox's data is reset after every test that uses it.
 */
import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';
import { Corridor } from '@kesmar/datatypes';

import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { loopbackRequest } from '@sandbox/testing/loopbackRequest';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { bootstrapGantrixRecipients } from '.';

const usaMex = Corridor.deserialize('USA-MEX');
const usaPhl = Corridor.deserialize('USA-PHL');
// Parsing can give nothing, so the file stops at load with a clear message; the check also narrows
// both types for the calls below.
if (!usaMex || !usaPhl) throw new Error('country data did not load');

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
});

describe('against the sandbox', () => {
  let sandbox: Sandbox;

  /** A live session of the sample customer, signed in again after each reset. */
  const SESSION = { Authorization: '' };

  beforeAll(async () => {
    sandbox = await startSandbox();
  }, SANDBOX_START_TIMEOUT_MS);

  afterAll(() => sandbox.close());

  // Must stay ahead of the hook that builds the client: hooks run in the order they are declared,
  // and the client copies the token string into its headers when it is made.
  beforeEach(async () => {
    SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
  });

  // The test changes the sandbox's store directly, so without the reset the added recipient would
  // still be there for the next one.
  afterEach(() => loopbackRequest(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

  beforeEach(() => {
    setGantrixClient(
      new ApolloClient({
        link: new HttpLink({
          uri: sandbox.services.gantrixUrl,
          headers: { Authorization: SESSION.Authorization },
        }),
        cache: new InMemoryCache(),
        devtools: { enabled: false },
      }),
    );
  });

  it("answers only the recipients living in the corridor's receive country", async () => {
    const [ana] = sandbox.store.gantrixRecipients;
    if (!ana?.address) throw new Error('the fixture has no recipient with an address');
    // Adds a copy that differs from a recipient in Mexico by id, name and country. The same stored
    // list must then give different answers for the two corridors.
    sandbox.store.gantrixRecipients.push({
      ...ana,
      id: 'rcp-jose-cruz',
      name: { ...ana.name, firstName: 'Jose', lastName: 'Cruz', secondLastName: null },
      address: { ...ana.address, country: 'PHL' },
    });

    const mexican = await bootstrapGantrixRecipients(usaMex);
    const filipino = await bootstrapGantrixRecipients(usaPhl);

    // Order counts in this comparison. The added recipient must be missing here and, since it was
    // pushed last, come after the sandbox's own entry in the Philippine list.
    expect(mexican.allRecipients?.map((recipient) => recipient.id)).toEqual([
      'rcp-ana-ruiz',
      'rcp-luis-ortega',
    ]);
    expect(filipino.allRecipients?.map((recipient) => recipient.id)).toEqual([
      'rcp-josefina-reyes',
      'rcp-jose-cruz',
    ]);
  });
});

describe('failures', () => {
  let error: jest.SpyInstance;

  beforeEach(() => {
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  it('asks the network for the receive country of the corridor', async () => {
    const client = createFakeGantrixClient({ GetAllRecipients: { allRecipients: [] } });
    setGantrixClient(client);

    await expect(bootstrapGantrixRecipients(usaMex)).resolves.toEqual({ allRecipients: [] });
    // 'MEX' is the target of USA-MEX. The fetch policy is checked too, because a cached list could
    // miss recipients changed since it was stored.
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { filters: { receiveCountry: 'MEX' } },
        fetchPolicy: 'network-only',
      }),
    );
    expect(error).not.toHaveBeenCalled();
  });

  // In both cases the query itself resolves; the failure has to be found in the result, either as
  // its `error` or as missing data.
  it.each([
    [
      'an answer with GraphQL errors',
      { data: undefined, error: new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }) },
      'boom',
    ],
    ['an answer without data', { data: undefined }, "gantrix didn't return data"],
  ])('logs and fails on %s', async (_case, result, cause) => {
    const client = createFakeGantrixClient();
    client.query.mockResolvedValueOnce(result);
    setGantrixClient(client);

    // One call feeds all the checks below, since a second would log a second event.
    const failure = bootstrapGantrixRecipients(usaMex);

    await expect(failure).rejects.toThrow(cause);
    // Where the result holds an error, that same object must reach the caller, not a copy or a
    // wrapper.
    if ('error' in result) await expect(failure).rejects.toBe(result.error);
    expect(error).toHaveBeenCalledTimes(1);
    const [event, options] = error.mock.calls[0] ?? [];
    expect(event.name).toBe('Gantrix bootstrap failure');
    expect(event.message).toContain('bootstrap data');
    expect(event.message).toContain(cause);
    expect(options.groupingHash).toBe('bootstrapGantrixRecipients');
  });
});
