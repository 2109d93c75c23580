import { createUserSpecificKey, local, removeUserSpecificValueOnSignOut } from '@libs/storage';

import { ContactsStorageKey } from './ContactsStorageKey';
import { type ImportedContact, ImportedContactDraft } from './ImportedContactDraft';

// A name and a phone number are the customer's personal data: each customer's import is kept
// under a key of their own, and is removed when they sign out (see watchSignOutForImportedContact).
function importedContactKey(): string {
  return createUserSpecificKey(ContactsStorageKey.MOST_RECENT_SELECTED_IMPORTED_CONTACT);
}

/** The contact last imported into a draft, or none (also when the stored text is unreadable). */
export async function getImportedContactDraft(): Promise<ImportedContactDraft | null> {
  const stored = await local.getItem(importedContactKey());
  if (stored === null) return null;
  try {
    return ImportedContactDraft.deserialize(JSON.parse(stored)) ?? null;
  } catch {
    // Text that is not JSON cannot name a contact; the send flow then asks for one afresh.
    return null;
  }
}

/**
 * Stores `contact` for the draft `draftId` and waits for the write. Without a contact or a draft
 * id the stored contact is removed instead, without waiting.
 */
export async function setImportedContactDraft(
  contact: ImportedContact | null | undefined,
  draftId: string | null | undefined,
): Promise<void> {
  watchSignOutForImportedContact();
  if (!contact || !draftId) {
    local.removeItem(importedContactKey()).catch(() => undefined);
    return;
  }
  const record = ImportedContactDraft.with({
    firstName: contact.firstName,
    lastName: contact.lastName,
    phoneNumber: contact.phoneNumber,
    draftId,
  });
  await local.setItem(importedContactKey(), JSON.stringify(record.serialize()));
}

let isWatchingSignOut = false;

/**
 * From now on, removes a customer's imported contact once the signed-in customer changes (a
 * sign-out, or another customer signing in). Called at app start, so that an import kept from an
 * earlier run goes too; calling it again changes nothing.
 */
export function watchSignOutForImportedContact(): void {
  if (isWatchingSignOut) return;
  isWatchingSignOut = true;
  removeUserSpecificValueOnSignOut(ContactsStorageKey.MOST_RECENT_SELECTED_IMPORTED_CONTACT);
}
