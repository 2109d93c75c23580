/*
 * Tests the customer bootstrap twice over: against a sandbox, together with the converter that
 * follows it, and with a fake client whose results are set by hand. The function is called without
 * a client, so each test must first install one through `setGantrixClient`. Failures are checked
 * on both sides, the rejected promise and the logged event.
 */
import { ApolloClient, CombinedGraphQLErrors, HttpLink, InMemoryCache } from '@apollo/client';

import { setGantrixClient } from '@libs/gantrix';
import { createFakeGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { bootstrapGantrixCustomer, convertGantrixBootstrapCustomerToCustomer } from '.';

// The app-wide client and the spy on `logger.error` outlive a test unless they are undone here.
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

  beforeEach(async () => {
    SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
  });

  // Builds a new client with an empty cache on each call. `possibleTypes` tells the cache which
  // concrete types an answer of type `Customer` can have.
  function clientOfSandbox(headers: Record<string, string>) {
    return new ApolloClient({
      link: new HttpLink({ uri: sandbox.services.gantrixUrl, headers }),
      cache: new InMemoryCache({
        possibleTypes: { Customer: ['KesmarCustomer', 'PartialCustomer'] },
      }),
      devtools: { enabled: false },
    });
  }

  it('gives the sample customer as the send flow reads it', async () => {
    setGantrixClient(clientOfSandbox({ Authorization: SESSION.Authorization }));

    const customer = convertGantrixBootstrapCustomerToCustomer(await bootstrapGantrixCustomer());

    // Months count from zero in `Date`, so 3 is April. `toMatchObject` leaves fields that are not
    // listed here unchecked.
    expect(customer).toMatchObject({
      customerId: '1000001',
      firstName: 'Maria',
      lastName: 'Sandoval',
      email: 'maria.sandoval@example.com',
      phoneNumber: '+12025550143',
      dateOfBirth: new Date(1988, 3, 12),
      address: {
        street: '100 Main St',
        city: 'Austin',
        postalCode: '78701',
        subdivisionId: 'US-TX',
        subdivisionDetails: { fullCode: 'US-TX', shortCode: 'TX', displayText: 'Texas' },
      },
      properties: { canEditKyc: true, isFtt: false, collectedDateOfBirth: true },
    });
  });

  it('logs and fails when the service refuses a call without a session', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    setGantrixClient(clientOfSandbox({}));

    // The rejection is awaited first, so the log call has been made by the time it is checked.
    await expect(bootstrapGantrixCustomer()).rejects.toThrow();
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Gantrix bootstrap failure' }),
      expect.objectContaining({ groupingHash: 'bootstrapGantrixCustomer' }),
    );
  });
});

describe('with a fake client', () => {
  let error: jest.SpyInstance;

  beforeEach(() => {
    error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });

  it('asks the network, not the cache, and logs nothing on success', async () => {
    const data = { customer: { __typename: 'PartialCustomer', id: 'C-2' } };
    const client = createFakeGantrixClient({ BootStrapCustomer: data });
    setGantrixClient(client);

    await expect(bootstrapGantrixCustomer()).resolves.toEqual(data);
    expect(client.query).toHaveBeenCalledWith(
      expect.objectContaining({ fetchPolicy: 'network-only' }),
    );
    expect(error).not.toHaveBeenCalled();
  });

  // Errors beside partial data must fail as well, or the send flow would go on with half an
  // answer. The last case has neither data nor an error, so the message has to come from the
  // bootstrap itself.
  it.each([
    [
      'an answer with GraphQL errors',
      { data: undefined, error: new CombinedGraphQLErrors({ errors: [{ message: 'boom' }] }) },
      'boom',
    ],
    [
      'errors beside partial data',
      {
        data: { customer: null },
        error: new CombinedGraphQLErrors({ errors: [{ message: 'half' }] }),
      },
      'half',
    ],
    ['an answer without data', { data: undefined }, "gantrix didn't return data"],
  ])('logs once and fails on %s', async (_case, result, cause) => {
    const client = createFakeGantrixClient();
    // The query resolves even in the failing cases: the error travels inside the result, and the
    // bootstrap has to look for it there.
    client.query.mockResolvedValueOnce(result);
    setGantrixClient(client);

    // The promise is kept so that both assertions read the same rejection. A second call would log
    // again and break the count of one, and the prepared result is good for one query only.
    const failure = bootstrapGantrixCustomer();

    await expect(failure).rejects.toThrow(cause);
    // `toBe` asks for the very same error object, so wrapping it in a new one would fail; the case
    // without data has no such object to compare.
    if ('error' in result) await expect(failure).rejects.toBe(result.error);
    expect(error).toHaveBeenCalledTimes(1);
    const [event, options] = error.mock.calls[0] ?? [];
    expect(event.name).toBe('Gantrix bootstrap failure');
    expect(event.message).toContain('bootstrap customer data');
    // The logged message carries both the subject of the query and the cause, while the error
    // passed on is left as it was.
    expect(event.message).toContain(cause);
    expect(options.groupingHash).toBe('bootstrapGantrixCustomer');
  });
});
