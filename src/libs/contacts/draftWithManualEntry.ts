import { local } from '@libs/storage';

import { ContactsStorageKey } from './ContactsStorageKey';

/** The draft for which the customer chose to type the recipient by hand, or "" when none. */
export async function getDraftWithManualEntry(): Promise<string> {
  return (await local.getItem(ContactsStorageKey.DRAFT_ID_WITH_MANUAL_ENTRY_SELECTED)) ?? '';
}

/** Stores the draft's id without waiting for the write; a lost write only asks again. */
export function setDraftWithManualEntry(draftId: string): void {
  local
    .setItem(ContactsStorageKey.DRAFT_ID_WITH_MANUAL_ENTRY_SELECTED, draftId)
    .catch(() => undefined);
}
