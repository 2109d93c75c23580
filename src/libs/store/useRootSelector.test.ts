/*
 * Checks the memoisation of `createRootSelector` by counting how often its combining function runs
 * as the store changes.
 */
import { contactPermissionActions } from '@libs/contactPermission';

import { createRootSelector, createStore, rootActions } from '.';

describe('createRootSelector', () => {
  it('computes again only when its inputs change', () => {
    const store = createStore();
    const combine = jest.fn((available: boolean, exceeded: boolean) => ({ available, exceeded }));
    const selectContactEntry = createRootSelector(
      [
        (state) => state.contactPermission.isContactsApiAvailable,
        (state) => state.contactPermission.hasExceededContactPermissionAttempts,
      ],
      combine,
    );

    const first = selectContactEntry(store.getState());
    store.dispatch(rootActions.empty.empty());
    // `empty` leaves both flags as they were, so the earlier object itself comes back; a
    // recomputed one would be equal but not the same.
    expect(selectContactEntry(store.getState())).toBe(first);

    store.dispatch(
      contactPermissionActions.confirmContactEntryMethod({
        hasExceededContactPermissionAttempts: true,
      }),
    );
    expect(selectContactEntry(store.getState())).toEqual({ available: false, exceeded: true });
    // Three reads but two computations: the first read, and the one after the attempts flag turned
    // true.
    expect(combine).toHaveBeenCalledTimes(2);
  });
});
