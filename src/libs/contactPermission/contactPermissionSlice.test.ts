/*
 * Runs the contact permission reducer directly, without a store, and compares whole states. Each
 * case gives a state, an action and the expected result, so a field changed by mistake fails as
 * surely as one left unchanged.
 */
import { PermissionStatus } from 'expo';

import { contactPermissionActions, contactPermissionSlice, type ContactPermissionState } from '.';

const granted = {
  accessPrivileges: 'all',
  canAskAgain: true,
  status: PermissionStatus.GRANTED,
  granted: true,
  expires: 'never',
} as const;

const undetermined = {
  accessPrivileges: 'none',
  canAskAgain: true,
  status: PermissionStatus.UNDETERMINED,
  granted: false,
  expires: 'never',
} as const;

/**
 * Written out by hand rather than taken from the slice, so a changed default is noticed.
 */
const startState: ContactPermissionState = {
  isContactsApiAvailable: false,
  hasExceededContactPermissionAttempts: false,
  permissionResponse: null,
};

/**
 * The values are chosen to make changes visible: the attempts flag and the permission differ from
 * the start state, and the availability flag is false, so setting it to true shows.
 */
const knownState: ContactPermissionState = {
  isContactsApiAvailable: false,
  hasExceededContactPermissionAttempts: true,
  permissionResponse: undetermined,
};

const { initialize, confirmContactEntryMethod } = contactPermissionActions;

describe('contactPermissionSlice', () => {
  it('starts with no permission and both flags false', () => {
    expect(contactPermissionSlice.getInitialState()).toEqual(startState);
  });

  // The type arguments keep each row a tuple whose action comes from one of the two creators.
  it.each<
    [
      string,
      ContactPermissionState,
      ReturnType<typeof initialize | typeof confirmContactEntryMethod>,
      ContactPermissionState,
    ]
  >([
    [
      'initialize replaces the whole state',
      knownState,
      initialize({
        isContactsApiAvailable: true,
        hasExceededContactPermissionAttempts: false,
        permission: granted,
      }),
      {
        isContactsApiAvailable: true,
        hasExceededContactPermissionAttempts: false,
        permissionResponse: granted,
      },
    ],
    [
      'a confirmed entry method with a permission takes it and marks the contacts available',
      knownState,
      confirmContactEntryMethod({
        permission: granted,
        hasExceededContactPermissionAttempts: false,
      }),
      {
        isContactsApiAvailable: true,
        hasExceededContactPermissionAttempts: false,
        permissionResponse: granted,
      },
    ],
    [
      'a confirmed entry method without a permission changes only the attempts flag',
      knownState,
      confirmContactEntryMethod({ hasExceededContactPermissionAttempts: false }),
      { ...knownState, hasExceededContactPermissionAttempts: false },
    ],
  ])('%s', (_case, before, action, after) => {
    // The third case expects `undetermined` to remain: a missing permission means no news, not a
    // withdrawn permission.
    expect(contactPermissionSlice.reducer(before, action)).toEqual(after);
  });
});
