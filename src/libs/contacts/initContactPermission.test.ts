/*
 * Runs the app-start step against fake storage and a fake contacts service, then reads the result
 * from the root store. The step makes three reads together and dispatches one payload, so the
 * cases cover all reads succeeding, an unavailable service, and each read failing in turn.
 */
import { PermissionStatus } from 'expo';

import keyValueStorage from '@libs/platform/keyValueStorage/fake';
import contactsService from '@libs/platform/contacts/fake';
import { getStore } from '@libs/store';

import { initContactPermission } from '.';

const granted = {
  status: PermissionStatus.GRANTED,
  granted: true,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'all',
} as const;

/**
 * The dispatched payload calls the last part `permission`; the store keeps it as
 * `permissionResponse`, which is the shape compared here.
 */
const safeDefault = {
  isContactsApiAvailable: false,
  hasExceededContactPermissionAttempts: false,
  permissionResponse: {
    accessPrivileges: 'none',
    canAskAgain: true,
    status: 'undetermined',
    granted: false,
    expires: 'never',
  },
};

/**
 * A function, so that each call reads the state as it stands after the dispatch.
 */
const contactPermission = () => getStore().getState().contactPermission;

describe('initContactPermission', () => {
  it('fills the store with what the phone allows and whether the tries are used up', async () => {
    contactsService.stagePermission(granted);
    await keyValueStorage.local.setItem('importContactConsentScreenLimit', '0');

    await initContactPermission();

    expect(contactPermission()).toEqual({
      isContactsApiAvailable: true,
      hasExceededContactPermissionAttempts: true,
      permissionResponse: granted,
    });
  });

  it('says so on a phone without a contacts service', async () => {
    contactsService.stageAvailable(false);

    await initContactPermission();

    expect(contactPermission().isContactsApiAvailable).toBe(false);
  });

  it.each([
    ['the availability', () => contactsService.isAvailable.mockRejectedValue(new Error('gone'))],
    ['the permission', () => contactsService.getPermission.mockRejectedValue(new Error('gone'))],
    ['the tries', () => keyValueStorage.local.failWith(new Error('disk'))],
  ])('fills the safe default when reading %s fails', async (_name, fail) => {
    // With a full grant staged, a result of undetermined shows the fallback was used. The reads
    // are joined by Promise.all, so one failure discards the two that succeeded.
    contactsService.stagePermission(granted);
    fail();

    await expect(initContactPermission()).resolves.toBeUndefined();

    expect(contactPermission()).toEqual(safeDefault);
  });
});
