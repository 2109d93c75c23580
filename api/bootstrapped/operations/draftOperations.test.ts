/*
 * Saves, discards and reads back transaction drafts against a sandbox server started once for
 * these tests, with hand-made clients where an answer has to be forced. Saving and discarding go
 * through the GraphQL client given to the API, while getLatestBootstrapDraft reads through the
 * client set with setGantrixClient, so a test that does both has to set it. The global client, the
 * spies and the sandbox are reset after each test, so that one test's drafts do not reach the
 * next.
 */
import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { DraftEmptyResponseError, DraftNotFoundError } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { setGantrixClient } from '@libs/gantrix';
import { createSignedInGantrixClient } from '@libs/gantrix/fake';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { issuedAccessToken } from '@sandbox/testing/issuedAccessToken';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import { sandboxBootstrappedApi } from './__fixtures__/sandboxBootstrappedApi';
import { getLatestBootstrapDraft, parseGantrixDraftData } from './draftOperations';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

/** A live token of the sample customer, whose drafts the fixtures hold. */
let sampleCustomerToken: string;

beforeEach(async () => {
  // Issued before each test because sandboxGantrixClient reads this variable as its default at the
  // moment it is called.
  sampleCustomerToken = await issuedAccessToken(sandbox);
});

afterEach(() => {
  // getLatestBootstrapDraft takes its client from this global, so one left in place would serve
  // the next test.
  setGantrixClient(null);
  jest.restoreAllMocks();
  sandbox.reset();
});

/** A GraphQL client signed in as the customer of `token` (the sample customer unless told). */
function sandboxGantrixClient(token = sampleCustomerToken): ApolloClient {
  return createSignedInGantrixClient(sandbox.services.gantrixUrl, token);
}

/** The sample customer's USA-MEX API, or one over the given GraphQL client. */
function usaMexApi(client: ApolloClient = sandboxGantrixClient()) {
  return sandboxBootstrappedApi(sandbox, 'USA-MEX', client);
}

/**
 * A draft without an id, so that saving it creates a record; passing an id in the values turns the
 * same save into an update.
 */
function draftOf(values: Partial<Record<string, unknown>> = {}): TransactionDraft {
  return TransactionDraft.with({
    amount: new Money('300.00', Currency.fromCode('USD')!),
    corridor: USA_MEX,
    destinationId: 'dest-mx-elektra',
    recipientId: 'rcp-ana-ruiz',
    ...values,
  });
}

/** A GraphQL client whose mutations answer `result`. */
function answering(result: object): ApolloClient {
  // Gives the same answer on each call, which lets a test save twice. It has no query method, so
  // it serves saving but not reading back.
  return { mutate: jest.fn(async () => result) } as unknown as ApolloClient;
}

describe('saveDraft', () => {
  it('creates a draft without id, keeps the id, and updates the draft the next time', async () => {
    const api = usaMexApi();
    // The sandbox already holds sample drafts, so the counts below are relative to this one.
    const before = sandbox.store.drafts.length;

    const id = await api.saveDraft(draftOf(), 'MORVIN');
    expect(api.getDraft()?.id).toBe(id);
    expect(sandbox.store.drafts).toHaveLength(before + 1);

    // The API now holds the draft with the server's id, and changing the destination keeps that
    // id. The save therefore takes the update path: the count stays at before + 1 and the stored
    // destination becomes dest-mx-banorte.
    const againId = await api.saveDraft(api.getDraft()!.with({ destinationId: 'dest-mx-banorte' }));

    expect(againId).toBe(id);
    expect(sandbox.store.drafts).toHaveLength(before + 1);
    expect(sandbox.store.drafts.find((draft) => draft.id === id)).toMatchObject({
      destinationId: 'dest-mx-banorte',
      sendAmount: '300 USD',
      recipientId: 'rcp-ana-ruiz',
    });
  });

  // Both rows end in the same error class but differ in where the message comes from. The sandbox
  // sends its own text in the error's extensions. The second answer has the BAD_USER_INPUT code
  // but no message there, so the fallback text is used and the outer "bad" is ignored.
  it.each([
    [
      'the service refuses an unknown draft',
      undefined,
      new DraftNotFoundError('There is no such draft'),
    ],
    [
      'a refusal names no message',
      answering({
        error: new CombinedGraphQLErrors({
          errors: [{ message: 'bad', extensions: { code: 'BAD_USER_INPUT' } }],
        }),
      }),
      new DraftNotFoundError('Draft validation error'),
    ],
  ])('fails an update when %s', async (_, client, expected) => {
    // The rows are built before a token has been issued, so the sandbox client can't be part of
    // one; undefined asks for it here.
    const api = client ? usaMexApi(client) : usaMexApi();
    const draft = draftOf({ id: 'draft-unknown' });

    await expect(api.saveDraft(draft)).rejects.toEqual(expected);
    // toEqual does not compare the class of an object, so a second save checks it.
    await expect(api.saveDraft(draft)).rejects.toBeInstanceOf(DraftNotFoundError);
    // saveDraft puts the draft on the API before it sends anything and replaces it only after a
    // successful answer, so a refused save leaves this very object in place.
    expect(api.getDraft()).toBe(draft);
  });

  it('can neither read nor change another customer’s draft', async () => {
    const other = sandbox.store.customers.find((customer) => customer.id === '1000002')!;
    const client = sandboxGantrixClient(await issuedAccessToken(sandbox, other));
    // The read below goes through the global client and the save through the API's own, so the
    // other customer has to be signed in on both.
    setGantrixClient(client);
    // A deep copy, because a plain reference would change along with the store and the last
    // comparison could not fail.
    const before = structuredClone(sandbox.store.drafts);

    expect(parseGantrixDraftData(await getLatestBootstrapDraft(USA_MEX))).toBeNull();
    // The draft exists but belongs to the sample customer. The refusal reads the same as for an
    // unknown id, so the answer does not give away that there is such a draft.
    await expect(usaMexApi(client).saveDraft(draftOf({ id: 'draft-usa-mex-1' }))).rejects.toEqual(
      new DraftNotFoundError('There is no such draft'),
    );
    expect(sandbox.store.drafts).toEqual(before);
  });

  it('fails when the service answers without the draft', async () => {
    // The mutation succeeds without an error but carries null for the draft. The draft saved below
    // has no id, so createDraft is the field that is read.
    const api = sandboxBootstrappedApi(
      sandbox,
      'USA-MEX',
      answering({ data: { createDraft: null } }),
    );

    await expect(api.saveDraft(draftOf())).rejects.toEqual(
      new DraftEmptyResponseError('Failed to save draft: no response from gantrix'),
    );
    await expect(api.saveDraft(draftOf())).rejects.toBeInstanceOf(DraftEmptyResponseError);
  });
});

describe('discardDraft', () => {
  async function latestDraftId(client: ApolloClient) {
    // Has to come first, since the query on the next line uses whichever client is set.
    setGantrixClient(client);
    return parseGantrixDraftData(await getLatestBootstrapDraft(USA_MEX))?.[0].id ?? null;
  }

  it('forgets the draft and deletes it on the server, also for a new sign-in', async () => {
    const api = usaMexApi();
    setGantrixClient(api.gantrixClient);
    // Discarding works on the draft the API holds, so the saved one is read from the server and
    // placed there first.
    api._draft = parseGantrixDraftData(await getLatestBootstrapDraft(USA_MEX))![0];
    expect(api.getDraft()?.id).toBe('draft-usa-mex-1');

    // Not awaited yet, so that the next check sees the state while the deletion is still under
    // way.
    const discarding = api.discardDraft();
    // Forgotten at once: the flow that discards it never offers it again.
    expect(api.getDraft()?.id ?? null).toBeNull();
    await discarding;

    expect(sandbox.store.drafts.map((draft) => draft.id)).not.toContain('draft-usa-mex-1');
    expect(await latestDraftId(api.gantrixClient)).toBeNull();
    // A new token and a new client for the same customer show that the draft is gone from the
    // server and not just from the first client's view.
    const signedInAgain = sandboxGantrixClient(await issuedAccessToken(sandbox));
    expect(await latestDraftId(signedInAgain)).toBeNull();
  });

  it('deletes the draft the flow created, and counts one already gone as deleted, saying so', async () => {
    const api = usaMexApi();
    const id = await api.saveDraft(draftOf());
    // Removes the record without the API knowing, as another device might. The API still holds the
    // id, so it asks for a deletion that the service refuses, and the refusal is answered as
    // alreadyGone.
    sandbox.store.drafts = sandbox.store.drafts.filter((draft) => draft.id !== id);

    await expect(api.discardDraft()).resolves.toEqual({ alreadyGone: true });
    // Forgotten by the first discard: nothing is left to delete.
    await expect(api.discardDraft()).resolves.toEqual({ alreadyGone: false });
  });

  it('passes a failed deletion on, with the draft already forgotten', async () => {
    const api = usaMexApi();
    // Set directly to the id of a draft the sandbox already holds, so no save is needed before the
    // deletion.
    api._draft = draftOf({ id: 'draft-usa-mex-1' });
    // Makes the next DeleteDraft fail with a 500. That is not the BAD_USER_INPUT refusal which
    // counts as already deleted, so the error reaches the caller.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'DeleteDraft', status: 500, times: 1 }),
    });

    await expect(api.discardDraft()).rejects.toBeInstanceOf(Error);
    expect(api.getDraft()?.id ?? null).toBeNull();
    // The two sides now differ: the device has forgotten the draft while the server still has it.
    expect(sandbox.store.drafts.map((draft) => draft.id)).toContain('draft-usa-mex-1');
  });
});

describe('getLatestBootstrapDraft', () => {
  it("gives the corridor's latest draft with the flow that saved it", async () => {
    setGantrixClient(sandboxGantrixClient());

    const parsed = parseGantrixDraftData(await getLatestBootstrapDraft(USA_MEX));

    expect(parsed?.[0]).toMatchObject({
      id: 'draft-usa-mex-1',
      destinationId: 'dest-mx-banorte',
      paymentProfileId: 'pp-card-1',
    });
    // The amount is a Money object, so it is compared through its text.
    expect(parsed?.[0].amount?.toString()).toBe('250 USD');
    expect(parsed?.[1]).toBe('CLASSIC');
  });

  it('gives null for a corridor without a draft', async () => {
    setGantrixClient(sandboxGantrixClient());

    // Here the query itself succeeds and holds no latest draft. The failure cases further down
    // give null in place of the whole answer.
    const data = await getLatestBootstrapDraft(Corridor.deserialize('GBR-IND'));

    expect(parseGantrixDraftData(data)).toBeNull();
  });

  // Ordinary errors marked by a name or a status code. getLatestBootstrapDraft puts each failure
  // to isNetworkError and isAuthError, and logs it only when neither applies.
  const networkError = Object.assign(new Error('offline'), { name: 'NetworkError' });
  const authError = Object.assign(new Error('refused'), { statusCode: 401 });

  it.each([
    ['a failure', new Error('cache is broken'), 1],
    ['a network error', networkError, 0],
    ['an authentication error', authError, 0],
  ])('on %s gives null and logs it as needed', async (_, failure, logs) => {
    const error = jest.spyOn(logger, 'error');
    // A client whose query rejects with the row's error, so the failure arises inside the try
    // block that turns it into null.
    setGantrixClient({
      query: jest.fn(async () => {
        throw failure;
      }),
    } as unknown as ApolloClient);

    expect(await getLatestBootstrapDraft(USA_MEX)).toBeNull();

    expect(error).toHaveBeenCalledTimes(logs);
    if (logs) {
      // The corridor is logged in its serialized form, and the fixed grouping hash is the same
      // whatever the error was.
      expect(error).toHaveBeenCalledWith(failure, {
        groupingHash: 'BootstrapGantrixDraftError',
        metaData: { feature: 'transaction_draft', corridor: 'USA-MEX' },
      });
    }
  });
});
