import type { ContactPermissionResponse } from '@libs/contactPermission';

import type { ContactField } from './ContactField';

export { ContactField } from './ContactField';

export interface ContactPhoneNumber {
  readonly number?: string;
  readonly isPrimary?: boolean;
}

/** One address-book entry; only the fields that were asked for are filled. */
export interface PhoneContact {
  readonly id?: string;
  readonly firstName?: string;
  readonly middleName?: string;
  readonly lastName?: string;
  readonly phoneNumbers?: readonly ContactPhoneNumber[];
}

/** The phone's contacts service. */
export interface ContactsService {
  /** Whether this phone lets the app read its contacts at all. */
  isAvailable(): Promise<boolean>;
  /** The current permission answer, without prompting. */
  getPermission(): Promise<ContactPermissionResponse>;
  /** Shows the system's prompt where the system still allows it, and answers the new permission. */
  requestPermission(): Promise<ContactPermissionResponse>;
  getContacts(fields: readonly ContactField[]): Promise<readonly PhoneContact[]>;
  /** Opens the system's picker for one contact; none when the customer backs out. */
  presentContactPicker(): Promise<PhoneContact | null>;
}

// Metro serves index.native.ts or index.web.ts instead; this declaration is for the type checker.
declare const contactsService: ContactsService;
export default contactsService;
