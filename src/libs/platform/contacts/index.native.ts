// The phone's address book through expo-contacts. Its classic module is used: it answers plain
// records with exactly the fields asked for, which is the shape this adapter hands on.
import {
  type ExistingContact,
  type FieldType,
  getContactsAsync,
  getPermissionsAsync,
  isAvailableAsync,
  presentContactPickerAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

import type { ContactsService, PhoneContact } from '.';
export { ContactField } from './ContactField';

/** Only what the app reads of an entry; the rest of the address book never leaves the module. */
function toPhoneContact(contact: ExistingContact): PhoneContact {
  return {
    ...(contact.id !== undefined ? { id: contact.id } : {}),
    ...(contact.firstName !== undefined ? { firstName: contact.firstName } : {}),
    ...(contact.middleName !== undefined ? { middleName: contact.middleName } : {}),
    ...(contact.lastName !== undefined ? { lastName: contact.lastName } : {}),
    ...(contact.phoneNumbers !== undefined
      ? {
          phoneNumbers: contact.phoneNumbers.map(({ number, isPrimary }) => ({
            ...(number !== undefined ? { number } : {}),
            ...(isPrimary !== undefined ? { isPrimary } : {}),
          })),
        }
      : {}),
  };
}

const contactsService: ContactsService = {
  isAvailable: () => isAvailableAsync(),
  getPermission: () => getPermissionsAsync(),
  requestPermission: () => requestPermissionsAsync(),
  getContacts: async (fields) => {
    // Each of the adapter's field names is one of the module's own.
    const asked: FieldType[] = [...fields];
    const { data } = await getContactsAsync({ fields: asked });
    return data.map(toPhoneContact);
  },
  presentContactPicker: async () => {
    const picked = await presentContactPickerAsync();
    return picked ? toPhoneContact(picked) : null;
  },
};

export default contactsService;
