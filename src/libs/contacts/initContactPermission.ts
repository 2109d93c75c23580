import { PermissionStatus } from 'expo';

import {
  contactPermissionActions,
  type InitializeContactPermissionPayload,
} from '@libs/contactPermission';
import { getStore } from '@libs/store';

import { hasExceededContactPermissionAttempts } from './contactConsentTries';
import { getContactsPermission, isContactsAvailable } from './contactsService';
import { watchSignOutForImportedContact } from './importedContactStore';

// Keeps the contact import hidden: no contacts service, and a permission never asked.
const unknownContactPermission: InitializeContactPermissionPayload = {
  isContactsApiAvailable: false,
  hasExceededContactPermissionAttempts: false,
  permission: {
    accessPrivileges: 'none',
    canAskAgain: true,
    status: PermissionStatus.UNDETERMINED,
    granted: false,
    expires: 'never',
  },
};

/**
 * The contact import's app-start step: tells the root store what the phone allows, and from now
 * on removes a customer's imported contact when they sign out. Never fails.
 */
export async function initContactPermission(): Promise<void> {
  watchSignOutForImportedContact();
  let payload = unknownContactPermission;
  try {
    const [isContactsApiAvailable, hasExceededAttempts, permission] = await Promise.all([
      isContactsAvailable(),
      hasExceededContactPermissionAttempts(),
      getContactsPermission(),
    ]);
    payload = {
      isContactsApiAvailable,
      hasExceededContactPermissionAttempts: hasExceededAttempts,
      permission,
    };
  } catch {
    // Any failure leaves the safe default above, which keeps the contact import hidden.
  }
  getStore().dispatch(contactPermissionActions.initialize(payload));
}
