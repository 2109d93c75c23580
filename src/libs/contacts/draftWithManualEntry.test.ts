/*
 * Checks that the manual-entry draft id survives a round trip through the fake key-value store,
 * falls back to an empty string, and is written without the caller waiting or seeing a failure.
 */
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import { getDraftWithManualEntry, setDraftWithManualEntry } from '.';

const local = keyValueStorage.local;

const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the manual-entry draft', () => {
  it('reads "" when nothing is stored', async () => {
    expect(await getDraftWithManualEntry()).toBe('');
  });

  it('stores the draft id under its key and reads it back, the later draft replacing the earlier', async () => {
    setDraftWithManualEntry('draft-1');
    setDraftWithManualEntry('draft-2');
    await settleWrites();

    expect(local.snapshot()).toEqual({ draftIdWithManualEntrySelected: 'draft-2' });
    expect(await getDraftWithManualEntry()).toBe('draft-2');
  });

  it('returns at once and reports nothing when the write fails', async () => {
    local.failWith(new Error('disk full'));

    expect(setDraftWithManualEntry('draft-1')).toBeUndefined();
    // The setter swallows the rejection itself; waiting here gives an uncaught one time to surface
    // within this test.
    await settleWrites();
  });
});
