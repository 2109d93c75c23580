import { PermissionStatus } from 'expo';

import type { ContactPermissionResponse } from '@libs/contactPermission';

import type { ContactsService, PhoneContact } from '.';
import type { ContactField } from './ContactField';

export { ContactField } from './ContactField';

const undeterminedPermission: ContactPermissionResponse = {
  status: PermissionStatus.UNDETERMINED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'none',
};

/**
 * The contacts service for tests: a phone with contacts whose permission is not asked yet and an
 * empty address book. A request answers the staged request answer, else the current permission;
 * a listing gives each staged contact with only the fields asked for. Every method is a
 * `jest.fn`, so tests can assert on calls or make one fail.
 */
class FakeContactsService implements ContactsService {
  private available = true;
  private permission = undeterminedPermission;
  private requestAnswer: ContactPermissionResponse | null = null;
  private contacts: readonly PhoneContact[] = [];
  private pickedContact: PhoneContact | null = null;

  private readonly answers = {
    isAvailable: async () => this.available,
    getPermission: async () => this.permission,
    requestPermission: async () => {
      if (this.requestAnswer !== null) this.permission = this.requestAnswer;
      return this.permission;
    },
    getContacts: async (fields: readonly ContactField[]) =>
      this.contacts.map((contact) => pickFields(contact, fields)),
    presentContactPicker: async () => this.pickedContact,
  };

  readonly isAvailable = jest.fn(this.answers.isAvailable);

  readonly getPermission = jest.fn(this.answers.getPermission);

  readonly requestPermission = jest.fn(this.answers.requestPermission);

  readonly getContacts = jest.fn(this.answers.getContacts);

  readonly presentContactPicker = jest.fn(this.answers.presentContactPicker);

  stageAvailable(available: boolean): void {
    this.available = available;
  }

  stagePermission(permission: ContactPermissionResponse): void {
    this.permission = permission;
  }

  /** What the customer answers the system's prompt. */
  stageRequestAnswer(permission: ContactPermissionResponse): void {
    this.requestAnswer = permission;
  }

  stageContacts(contacts: readonly PhoneContact[]): void {
    this.contacts = contacts;
  }

  /** The contact the customer picks in the system's picker; none backs out. */
  stagePickedContact(contact: PhoneContact | null): void {
    this.pickedContact = contact;
  }

  reset(): void {
    this.available = true;
    this.permission = undeterminedPermission;
    this.requestAnswer = null;
    this.contacts = [];
    this.pickedContact = null;
    // mockReset also drops what a test staged with mockRejectedValue and the like.
    this.isAvailable.mockReset().mockImplementation(this.answers.isAvailable);
    this.getPermission.mockReset().mockImplementation(this.answers.getPermission);
    this.requestPermission.mockReset().mockImplementation(this.answers.requestPermission);
    this.getContacts.mockReset().mockImplementation(this.answers.getContacts);
    this.presentContactPicker.mockReset().mockImplementation(this.answers.presentContactPicker);
  }
}

function pickFields(contact: PhoneContact, fields: readonly ContactField[]): PhoneContact {
  return Object.fromEntries(
    Object.entries(contact).filter(([field]) => (fields as readonly string[]).includes(field)),
  );
}

const contactsService = new FakeContactsService();

export default contactsService;
