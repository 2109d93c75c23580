import type { SelectedContact } from '@apps/sendFlow/state';
import type { PhoneContact } from '@libs/platform/contacts';

/** What a contact screen submits, and what the send flow keeps of the picked contact. */
export type RecipientContact = SelectedContact;

/** Manual entry: nothing taken from the phone, yet a contact the selection step can store. */
export const EMPTY_CONTACT: RecipientContact = Object.freeze({
  firstName: '',
  lastName: '',
  phoneNumber: '',
});

/**
 * The number to send to: the one marked primary, else the first, in international form with a
 * leading "+" (the address book keeps numbers as they were typed). Empty text when the contact
 * has no number, or the chosen entry has no text.
 */
export function phoneNumberOfContact(contact: PhoneContact): string {
  const numbers = contact.phoneNumbers ?? [];
  const chosen = numbers.find((entry) => entry.isPrimary === true) ?? numbers[0];
  const number = chosen?.number?.trim() ?? '';
  if (number === '') return '';
  return number.startsWith('+') ? number : `+${number}`;
}

/** The contact as the send flow keeps it: each missing part as empty text. */
export function toRecipientContact(contact: PhoneContact): RecipientContact {
  return {
    firstName: contact.firstName ?? '',
    lastName: contact.lastName ?? '',
    phoneNumber: phoneNumberOfContact(contact),
  };
}
