/*
 * Checks the functions that get recipients: the whole list, one by id, one out of the cache, and
 * the by-id fetch behind a remote switch. A client on the sandbox covers the path over HTTP, and a
 * client that throws covers failures, which end differently: the list passes the error on, the
 * by-id fetch answers nothing in silence, and the cache read warns. Functions that take no client
 * use the global one, which a test has to install first.
 */
import { ApolloClient, HttpLink } from '@apollo/client';

import { createGantrixCache, setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { globalStatsigManager } from '@libs/statsig';
import { type Sandbox } from '@sandbox/createSandbox';
import { liveAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  fetchAllRecipients,
  fetchRecipientById,
  fetchRecipientByIdIfEnabled,
  readRecipientFromCache,
} from '.';

let sandbox: Sandbox;

/** A live session of the sample customer, signed in again after each reset. */
const SESSION = { Authorization: '' };

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

beforeEach(async () => {
  // `sandboxClient` reads this header when it is called, so a client has to be made inside a test,
  // after this has run.
  SESSION.Authorization = `Bearer ${await liveAccessToken(sandbox)}`;
});

afterEach(() => {
  // Takes out the client some tests install, so that none carries over into the next test.
  setGantrixClient(null);
  jest.restoreAllMocks();
});

function sandboxClient(): ApolloClient {
  // Each client gets a cache of its own, so a cache read finds only what the same test has
  // queried.
  return new ApolloClient({
    link: new HttpLink({
      uri: sandbox.services.gantrixUrl,
      headers: { Authorization: SESSION.Authorization },
    }),
    cache: createGantrixCache(),
    devtools: { enabled: false },
  });
}

/** A client whose every call fails, as one does when the cache or the network breaks. */
function failingClient(): ApolloClient {
  // This throws at once instead of returning a rejected promise, so the tests also show that the
  // fetch functions turn a synchronous error into a promise's outcome.
  const fail = () => {
    throw new Error('cache is broken');
  };
  return { query: jest.fn(fail), readQuery: jest.fn(fail) } as unknown as ApolloClient;
}

describe('fetchAllRecipients', () => {
  it("answers every recipient of the customer, with their preferred destination's market", async () => {
    const recipients = await fetchAllRecipients(sandboxClient());

    // Every corridor's: Ana in Mexico and Josefina in the Philippines.
    expect(recipients.map(({ id }) => id)).toEqual([
      'rcp-ana-ruiz',
      'rcp-luis-ortega',
      'rcp-josefina-reyes',
    ]);
    expect(recipients[0]).toMatchObject({
      id: 'rcp-ana-ruiz',
      versionId: 'v1',
      firstName: 'Ana',
      lastName: 'Ruiz',
      secondLastName: 'Lopez',
      phoneNumber: '+525512345678',
      relationship: 'SIBLING',
      shouldReceiveMessages: true,
      messageChannel: 'sms',
      reasonForSending: 'FAMILY_SUPPORT',
    });
    expect(recipients[0]?.address?.country).toBe('MEX');
    // Money and market are objects, so they are compared by their text.
    const preferences = recipients[0]?.preferences;
    expect(preferences?.destinationId).toBe('dest-mx-banorte');
    expect(preferences?.money?.toString()).toBe('300 USD');
    expect(preferences?.destination?.market?.toString()).toBe('MEX:MXN');
    expect(preferences?.destination?.institutionCode).toBe('072');
  });

  it('passes a failure on', async () => {
    await expect(fetchAllRecipients(failingClient())).rejects.toThrow('cache is broken');
  });
});

describe('fetchRecipientById', () => {
  it.each([
    ['a recipient of the customer', 'rcp-ana-ruiz', 'rcp-ana-ruiz'],
    ['nothing for an unknown id', 'rcp-nobody', undefined],
  ])('answers %s', async (_case, id, expected) => {
    expect((await fetchRecipientById(id, sandboxClient()))?.id).toBe(expected);
  });

  it('answers nothing for a failed query, without a log', async () => {
    // Both levels are watched, since a log at either would break the silence this test asks for.
    const warn = jest.spyOn(logger, 'warn');
    const error = jest.spyOn(logger, 'error');

    await expect(fetchRecipientById('rcp-ana-ruiz', failingClient())).resolves.toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });
});

describe('readRecipientFromCache', () => {
  it('reads the recipient a query by id has cached, and nothing for one not asked', async () => {
    const client = sandboxClient();
    // Fills the cache of this very client; the read below sends no request itself.
    await fetchRecipientById('rcp-ana-ruiz', client);

    expect(readRecipientFromCache('rcp-ana-ruiz', client)?.firstName).toBe('Ana');
    expect(readRecipientFromCache('rcp-other', client)).toBeUndefined();
  });

  it('answers nothing for a failed read and warns, naming the id and the failure', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);

    expect(readRecipientFromCache('rcp-ana-ruiz', failingClient())).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    const [event, options] = warn.mock.calls[0] ?? [];
    expect(event?.name).toBe('readRecipientFromCache');
    // The full message is 'Failed to read the recipient from the cache: rcp-ana-ruiz cache is
    // broken'.
    expect(event?.message).toMatch(/cache/);
    expect(event?.message).toContain('rcp-ana-ruiz');
    expect(event?.message).toContain('cache is broken');
    expect(options?.groupingHash).toBe('readRecipientFromCache');
  });
});

describe('fetchRecipientByIdIfEnabled', () => {
  function withRemovedBootstrapRecipients(isOn: boolean) {
    // Answers `isOn` for this one parameter and false for others, so the switched-on test fails if
    // the code reads a different store or name.
    return jest
      .spyOn(globalStatsigManager, 'getParameter')
      .mockImplementation(((store: string, name: string) =>
        store === 'home_screen' && name === 'remove_bootstrap_recipients' ? isOn : false) as never);
  }

  it('asks the GraphQL API once the bootstrap recipients are switched off', async () => {
    withRemovedBootstrapRecipients(true);
    setGantrixClient(sandboxClient());

    expect((await fetchRecipientByIdIfEnabled('rcp-ana-ruiz'))?.lastName).toBe('Ruiz');
  });

  it('answers nothing, asking nothing, while they are on', async () => {
    withRemovedBootstrapRecipients(false);
    // A failed by-id query also ends as undefined, so the answer alone would not prove that
    // nothing was asked; the check on `query` does.
    const client = failingClient();
    setGantrixClient(client);

    await expect(fetchRecipientByIdIfEnabled('rcp-ana-ruiz')).resolves.toBeUndefined();
    expect(client.query).not.toHaveBeenCalled();
  });

  it('is off by default', async () => {
    // No parameter is mocked here, so the outcome rests on what the manager answers by itself.
    const client = failingClient();
    setGantrixClient(client);

    await expect(fetchRecipientByIdIfEnabled('rcp-ana-ruiz')).resolves.toBeUndefined();
    expect(client.query).not.toHaveBeenCalled();
  });
});
