import { type ApolloClient, CombinedGraphQLErrors } from '@apollo/client';
import { Corridor, Currency, Money } from '@kesmar/datatypes';

import { DraftEmptyResponseError, DraftNotFoundError } from '@api/models';
import { TransactionDraft } from '@api/responses/bootstrap';
import { setGantrixClient } from '@libs/gantrix';
import { logger } from '@libs/logger';
import { type Sandbox } from '@sandbox/createSandbox';
import { SANDBOX_START_TIMEOUT_MS, startSandbox } from '@sandbox/testing/startSandbox';

import {
  sandboxBootstrappedApi,
  sandboxGantrixClient,
} from './__fixtures__/sandboxBootstrappedApi';
import { getLatestBootstrapDraft, parseGantrixDraftData } from './draftOperations';

const USA_MEX = Corridor.deserialize('USA-MEX')!;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
}, SANDBOX_START_TIMEOUT_MS);

afterAll(() => sandbox.close());

afterEach(() => {
  setGantrixClient(null);
  jest.restoreAllMocks();
  sandbox.reset();
});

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
  return { mutate: jest.fn(async () => result) } as unknown as ApolloClient;
}

describe('saveDraft', () => {
  it('creates a draft without id, keeps the id, and updates the draft the next time', async () => {
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX');
    const before = sandbox.store.drafts.length;

    const id = await api.saveDraft(draftOf(), 'MORVIN');
    expect(api.getDraft()?.id).toBe(id);
    expect(sandbox.store.drafts).toHaveLength(before + 1);

    const againId = await api.saveDraft(api.getDraft()!.with({ destinationId: 'dest-mx-banorte' }));

    expect(againId).toBe(id);
    expect(sandbox.store.drafts).toHaveLength(before + 1);
    expect(sandbox.store.drafts.find((draft) => draft.id === id)).toMatchObject({
      destinationId: 'dest-mx-banorte',
      sendAmount: '300 USD',
      recipientId: 'rcp-ana-ruiz',
    });
  });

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
    const api = sandboxBootstrappedApi(sandbox, 'USA-MEX', client);
    const draft = draftOf({ id: 'draft-unknown' });

    await expect(api.saveDraft(draft)).rejects.toEqual(expected);
    await expect(api.saveDraft(draft)).rejects.toBeInstanceOf(DraftNotFoundError);
    expect(api.getDraft()).toBe(draft);
  });

  it('fails when the service answers without the draft', async () => {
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

describe('getLatestBootstrapDraft', () => {
  it("gives the corridor's latest draft with the flow that saved it", async () => {
    setGantrixClient(sandboxGantrixClient(sandbox));

    const parsed = parseGantrixDraftData(await getLatestBootstrapDraft(USA_MEX));

    expect(parsed?.[0]).toMatchObject({
      id: 'draft-usa-mex-1',
      destinationId: 'dest-mx-banorte',
      paymentProfileId: 'pp-card-1',
    });
    expect(parsed?.[0].amount?.toString()).toBe('250 USD');
    expect(parsed?.[1]).toBe('CLASSIC');
  });

  it('gives null for a corridor without a draft', async () => {
    setGantrixClient(sandboxGantrixClient(sandbox));

    const data = await getLatestBootstrapDraft(Corridor.deserialize('GBR-IND'));

    expect(parseGantrixDraftData(data)).toBeNull();
  });

  const networkError = Object.assign(new Error('offline'), { name: 'NetworkError' });
  const authError = Object.assign(new Error('refused'), { statusCode: 401 });

  it.each([
    ['a failure', new Error('cache is broken'), 1],
    ['a network error', networkError, 0],
    ['an authentication error', authError, 0],
  ])('on %s gives null and logs it as needed', async (_, failure, logs) => {
    const error = jest.spyOn(logger, 'error');
    setGantrixClient({
      query: jest.fn(async () => {
        throw failure;
      }),
    } as unknown as ApolloClient);

    expect(await getLatestBootstrapDraft(USA_MEX)).toBeNull();

    expect(error).toHaveBeenCalledTimes(logs);
    if (logs) {
      expect(error).toHaveBeenCalledWith(failure, {
        groupingHash: 'BootstrapGantrixDraftError',
        metaData: { feature: 'transaction_draft', corridor: 'USA-MEX' },
      });
    }
  });
});
