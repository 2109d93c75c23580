/*
 * Runs the loader against a small hand-made API object, with only the server query replaced; the
 * answer is still parsed by the real draft operations. The loader remembers each API object it has
 * settled, so every case builds its own object, and a second call on the same object shows whether
 * the server is asked again.
 */
import { Corridor } from '@kesmar/datatypes';

import { TransactionDraft } from '@api/responses/bootstrap';

import { loadLatestDraft } from './loadLatestDraft';

const mockGetLatest = jest.fn();
jest.mock('@api/bootstrapped/operations/draftOperations', () => ({
  ...jest.requireActual('@api/bootstrapped/operations/draftOperations'),
  // The arrow looks up mockGetLatest only when called. Jest moves this mock above the constant's
  // declaration, so passing the mock directly could read it before it is set.
  getLatestBootstrapDraft: (...args: unknown[]) => mockGetLatest(...args),
}));

const latestDraftAnswer = {
  latestDraft: {
    __typename: 'Draft',
    id: 'draft-usa-phl-1',
    draftType: 'CLASSIC',
    corridor: 'USA-PHL',
    sendAmount: '300.00 USD',
    recipientId: null,
  },
};

function apiHolding(draft: TransactionDraft) {
  const api = {
    corridor: Corridor.deserialize('USA-PHL')!,
    _draft: draft,
    // Reads the field at call time, so a draft assigned to _draft by the loader or by a case is
    // seen at once.
    getDraft: () => api._draft,
  };
  return api;
}

beforeEach(() => mockGetLatest.mockReset().mockResolvedValue(latestDraftAnswer));

describe('loadLatestDraft', () => {
  test("puts the corridor's latest server draft into an API that holds none", async () => {
    const api = apiHolding(TransactionDraft.with({}));

    await loadLatestDraft(api as never);

    expect(mockGetLatest).toHaveBeenCalledWith(api.corridor);
    expect(api.getDraft()?.id).toBe('draft-usa-phl-1');
  });

  test('asks once per API, so a discarded draft does not come back on the next opening', async () => {
    const api = apiHolding(TransactionDraft.with({}));
    await loadLatestDraft(api as never);
    // Stands for a discarded draft: the API is blank again, yet it is already remembered as asked.
    api._draft = TransactionDraft.with({});

    await loadLatestDraft(api as never);

    expect(mockGetLatest).toHaveBeenCalledTimes(1);
    expect(api.getDraft()?.id ?? null).toBeNull();
  });

  test('keeps a draft the API already holds', async () => {
    const api = apiHolding(TransactionDraft.with({ id: 'draft-saved-here' }));

    await loadLatestDraft(api as never);

    expect(mockGetLatest).not.toHaveBeenCalled();
    expect(api.getDraft()?.id).toBe('draft-saved-here');
  });

  test('leaves the API without a draft when the answer holds none, and does not ask again', async () => {
    mockGetLatest.mockResolvedValue({ latestDraft: null });
    const api = apiHolding(TransactionDraft.with({}));

    await loadLatestDraft(api as never);
    await loadLatestDraft(api as never);

    expect(mockGetLatest).toHaveBeenCalledTimes(1);
    expect(api.getDraft()?.id ?? null).toBeNull();
  });

  test('fails when the draft could not be asked for, and asks again on the next call', async () => {
    // The query's failure, time-out and unreadable answer all come back as no data at all.
    mockGetLatest.mockResolvedValueOnce(null);
    const api = apiHolding(TransactionDraft.with({}));

    await expect(loadLatestDraft(api as never)).rejects.toMatchObject({
      name: 'LatestDraftLoadError',
    });
    expect(api.getDraft()?.id ?? null).toBeNull();

    // The null was queued for one call only, so this second ask gets the default answer, and the
    // failed ask left the API unremembered.
    await loadLatestDraft(api as never);

    expect(mockGetLatest).toHaveBeenCalledTimes(2);
    expect(api.getDraft()?.id).toBe('draft-usa-phl-1');
  });
});
