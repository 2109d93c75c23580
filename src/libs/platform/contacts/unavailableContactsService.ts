import { PermissionStatus } from 'expo';

import type { ContactsService } from '.';

/**
 * Where the app has no address book to read (the web): no contacts, and a permission that is
 * refused for good, so the contact import stays hidden.
 */
export const unavailableContactsService: ContactsService = {
  isAvailable: async () => false,
  getPermission: async () => deniedPermission(),
  requestPermission: async () => deniedPermission(),
  getContacts: async () => [],
  presentContactPicker: async () => null,
};

function deniedPermission() {
  return {
    status: PermissionStatus.DENIED,
    granted: false,
    canAskAgain: false,
    expires: 'never',
    accessPrivileges: 'none',
  } as const;
}
