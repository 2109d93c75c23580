import { local } from '@libs/storage';

import { ContactsStorageKey } from './ContactsStorageKey';

// The consent screen is offered on three completions: the first leaves this many tries.
const TRIES_AFTER_FIRST_COMPLETION = 2;

/** True once the consent screen has used up its tries. */
export async function hasExceededContactPermissionAttempts(): Promise<boolean> {
  const stored = await local.getItem(ContactsStorageKey.IMPORT_CONTACT_CONSENT_SCREEN_LIMIT);
  return stored !== null && Number(stored) === 0;
}

/**
 * Counts one completion of the consent screen and answers the tries left. A stored value that
 * is 0 or not a number counts as none left and stays as it is. The write is not awaited: a
 * count that failed to save only offers the screen once more.
 */
export async function decreaseContactConsentTries(): Promise<number> {
  const stored = await local.getItem(ContactsStorageKey.IMPORT_CONTACT_CONSENT_SCREEN_LIMIT);
  if (stored === null) {
    storeTries(TRIES_AFTER_FIRST_COMPLETION);
    return TRIES_AFTER_FIRST_COMPLETION;
  }
  const remaining = Number(stored);
  if (!(remaining > 0)) return 0;
  storeTries(remaining - 1);
  return remaining - 1;
}

function storeTries(tries: number): void {
  local
    .setItem(ContactsStorageKey.IMPORT_CONTACT_CONSENT_SCREEN_LIMIT, String(tries))
    .catch(() => undefined);
}
