import { createUserSpecificKey } from './createUserSpecificKey';
import { removeUserSpecificValueOnSignOut } from './removeUserSpecificValueOnSignOut';
import { local } from './storages';

const INTERAC_WARNING_SEEN_KEY = 'interacLimitsWarningModal';

// Whether a customer has seen the warning is theirs alone: it is kept under a key of their own,
// so that the next customer on the same phone still gets the warning, and removed on sign-out.
function seenKey(): string {
  return createUserSpecificKey(INTERAC_WARNING_SEEN_KEY);
}

// Keys marked seen during this run: a forward move right after "Got it" must not race the write.
const seenThisRun = new Set<string>();

/** True only when the stored flag is exactly "true"; "TRUE", "false" or nothing are not seen. */
export async function hasSeenInteracWarningModal(): Promise<boolean> {
  watchSignOutForInteracWarningFlag();
  const key = seenKey();
  if (seenThisRun.has(key)) return true;
  return (await local.getItem(key)) === 'true';
}

export async function setSeenInteracWarningModal(): Promise<void> {
  watchSignOutForInteracWarningFlag();
  const key = seenKey();
  seenThisRun.add(key);
  await local.setItem(key, 'true');
}

let isWatchingSignOut = false;

/**
 * From now on, removes a customer's flag once the signed-in customer changes (a sign-out, or
 * another customer signing in). Calling it again changes nothing.
 */
export function watchSignOutForInteracWarningFlag(): void {
  if (isWatchingSignOut) return;
  isWatchingSignOut = true;
  removeUserSpecificValueOnSignOut(INTERAC_WARNING_SEEN_KEY, (removedKey) =>
    seenThisRun.delete(removedKey),
  );
}
