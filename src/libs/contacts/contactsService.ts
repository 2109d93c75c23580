import { PermissionStatus } from 'expo';

import { ContactAccessPrivileges, type ContactPermissionResponse } from '@libs/contactPermission';
import phoneContacts, { ContactField, type PhoneContact } from '@libs/platform/contacts';

const LISTED_CONTACT_FIELDS: readonly ContactField[] = [
  ContactField.PHONE_NUMBERS,
  ContactField.FIRST_NAME,
  ContactField.MIDDLE_NAME,
  ContactField.LAST_NAME,
  ContactField.ID,
];

export function isContactsAvailable(): Promise<boolean> {
  return phoneContacts.isAvailable();
}

/** Shows the system's prompt (where it still may) and answers the permission it leaves. */
export function requestContactsPermissions(): Promise<ContactPermissionResponse> {
  return phoneContacts.requestPermission();
}

export function getContactsPermission(): Promise<ContactPermissionResponse> {
  return phoneContacts.getPermission();
}

/** The address book with the fields the recipient picker shows, or only the ids. */
export function getContacts(idsOnly = false): Promise<readonly PhoneContact[]> {
  return phoneContacts.getContacts(idsOnly ? [ContactField.ID] : LISTED_CONTACT_FIELDS);
}

export function presentContactPicker(): Promise<PhoneContact | null> {
  return phoneContacts.presentContactPicker();
}

export function isPermissionGranted(permission: ContactPermissionResponse): boolean {
  return permission.granted;
}

/** Whether the customer has answered the prompt either way. */
export function isPermissionKnown(permission: ContactPermissionResponse): boolean {
  return permission.status !== PermissionStatus.UNDETERMINED;
}

/** Whether the customer shared only some of their contacts. */
export function isPermissionLimited(permission: ContactPermissionResponse): boolean {
  return permission.accessPrivileges === ContactAccessPrivileges.LIMITED;
}
