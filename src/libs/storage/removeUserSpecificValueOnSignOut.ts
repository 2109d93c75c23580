import { addCustomerProfileListener } from '@appData';

import { createUserSpecificKey } from './createUserSpecificKey';
import { local } from './storages';

/**
 * From now on, removes the value stored under a customer's own key for `key` once the signed-in
 * customer changes (a sign-out, or another customer signing in), and calls `onRemoved` with the
 * key that went. Watching starts with the key of whoever is signed in now.
 */
export function removeUserSpecificValueOnSignOut(
  key: string,
  onRemoved?: (removedKey: string) => void,
): void {
  let watchedKey = createUserSpecificKey(key);
  addCustomerProfileListener(() => {
    const previousKey = watchedKey;
    watchedKey = createUserSpecificKey(key);
    if (previousKey === watchedKey) return;
    onRemoved?.(previousKey);
    local.removeItem(previousKey).catch(() => undefined);
  });
}
