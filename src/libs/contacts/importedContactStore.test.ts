/*
 * Exercises saving, removing and reading the imported contact for a signed-in customer, with the
 * fake key-value store showing which keys exist. The storage key contains the user id, so the
 * customer profile set around the tests decides which record is reached. Changing or clearing that
 * profile also triggers the removal at sign-out.
 */
import { clearCustomerProfile, setCustomerProfile } from '@appData';
import keyValueStorage from '@libs/platform/keyValueStorage/fake';

import {
  getImportedContactDraft,
  setImportedContactDraft,
  watchSignOutForImportedContact,
} from '.';

const local = keyValueStorage.local;

const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

const ada = { firstName: 'Ada', lastName: 'Okafor', phoneNumber: '+254712345678' };

beforeEach(() => setCustomerProfile({ userId: 'u-1' }));
afterEach(() => clearCustomerProfile());

describe('the imported contact', () => {
  it("stores the contact's fields with the draft id as JSON under the customer's own key", async () => {
    // The extra `email` must not be stored: the record is built from three named contact fields
    // plus the draft id, not by copying the whole contact.
    await setImportedContactDraft({ ...ada, email: 'ada@example.com' } as typeof ada, 'draft-7');

    expect(local.snapshot()).toEqual({
      'mostRecentSelectedImportedContact-u-1': expect.any(String),
    });
    expect(JSON.parse(local.snapshot()['mostRecentSelectedImportedContact-u-1'] ?? '')).toEqual({
      firstName: 'Ada',
      lastName: 'Okafor',
      phoneNumber: '+254712345678',
      draftId: 'draft-7',
    });
    expect((await getImportedContactDraft())?.serialize()).toEqual({ ...ada, draftId: 'draft-7' });
  });

  it.each([
    ['an empty draft id', ada, ''],
    ['no draft id', ada, undefined],
    ['no contact', null, 'draft-7'],
  ])('removes the stored contact when called with %s', async (_name, contact, draftId) => {
    await setImportedContactDraft(ada, 'draft-7');

    await setImportedContactDraft(contact, draftId);
    // A removal is not awaited by the store function, unlike a save, so the snapshot is only
    // reliable after this wait.
    await settleWrites();

    expect(local.snapshot()).toEqual({});
    expect(await getImportedContactDraft()).toBeNull();
  });

  // The cut-off text makes JSON.parse throw, while "42" parses and is only turned down at the
  // deserialize step; both paths end in null.
  it.each([
    ['nothing stored', null],
    ['text that is not JSON', '{"firstName":'],
    ['JSON that is not a record', '42'],
  ])('reads as none with %s', async (_name, stored) => {
    if (stored !== null) await local.setItem('mostRecentSelectedImportedContact-u-1', stored);

    expect(await getImportedContactDraft()).toBeNull();
  });

  it("is not read by another customer, and goes at the customer's sign-out", async () => {
    watchSignOutForImportedContact();
    await setImportedContactDraft(ada, 'draft-7');

    // Going straight from u-1 to u-2 counts as u-1 signing out. The empty snapshot at the end
    // therefore covers both customers' keys.
    setCustomerProfile({ userId: 'u-2' });
    expect(await getImportedContactDraft()).toBeNull();
    await setImportedContactDraft({ firstName: 'Bo' }, 'draft-8');

    clearCustomerProfile();
    await settleWrites();

    expect(local.snapshot()).toEqual({});
  });
});
