/*
 * Checks that manual entry is restored only when the stored draft id equals the id of the API's
 * current draft; a missing id on either side gives false. Stored values go through a fake
 * key-value storage, and a failed read must reach the caller.
 */
import { TransactionDraft } from '@api/responses/bootstrap';
import { setDraftWithManualEntry } from '@libs/contacts/draftWithManualEntry';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import {
  initManualContactEntryFromDraft,
  type InitManualContactEntryApi,
} from './initManualContactEntryFromDraft';

/**
 * setDraftWithManualEntry is not awaited, so a zero timeout lets its pending write finish before
 * the read.
 */
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

const apiWithDraft = (draft: TransactionDraft | undefined) =>
  ({ getDraft: () => draft }) as unknown as InitManualContactEntryApi;

describe('initManualContactEntryFromDraft', () => {
  it.each([
    ['the same draft', 'draft-7', TransactionDraft.with({ id: 'draft-7' }), true],
    ['another draft', 'draft-6', TransactionDraft.with({ id: 'draft-7' }), false],
    ['a draft not yet saved', 'draft-7', TransactionDraft.with({}), false],
    ['a draft with an empty id, nothing stored', '', TransactionDraft.with({ id: '' }), false],
    ['no draft', 'draft-7', undefined, false],
  ])('matches the stored manual-entry draft for %s', async (_name, storedId, draft, expected) => {
    if (storedId) setDraftWithManualEntry(storedId);
    await settleWrites();

    expect(await initManualContactEntryFromDraft(apiWithDraft(draft))).toBe(expected);
  });

  it('is false when nothing was stored', async () => {
    // Shows that the false below comes from empty storage, not from another draft's id left by an
    // earlier test.
    expect(keyValueStorage.local.snapshot()).toEqual({});

    expect(
      await initManualContactEntryFromDraft(apiWithDraft(TransactionDraft.with({ id: 'draft-7' }))),
    ).toBe(false);
  });

  it('passes a storage failure on', async () => {
    keyValueStorage.local.failWith(new Error('storage unavailable'));

    await expect(
      initManualContactEntryFromDraft(apiWithDraft(TransactionDraft.with({ id: 'draft-7' }))),
    ).rejects.toThrow('storage unavailable');
  });
});
