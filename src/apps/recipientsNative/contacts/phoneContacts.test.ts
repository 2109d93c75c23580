/*
 * Checks which of a contact's numbers is taken and in what form, then the shape the whole contact
 * is reduced to.
 */
import type { PhoneContact } from '@libs/platform/contacts';

import { phoneNumberOfContact, toRecipientContact } from './phoneContacts';

describe('the number taken of a contact', () => {
  // A primary entry wins even when it comes second: 525512345678 is taken over 5215550001 and
  // gains its "+". Spaces inside a number are kept, while a number of spaces alone counts as empty
  // and gets no "+".
  it.each<[string, PhoneContact, string]>([
    [
      'the primary one, with "+" put in front',
      { phoneNumbers: [{ number: '5215550001' }, { number: '525512345678', isPrimary: true }] },
      '+525512345678',
    ],
    [
      'the first one when none is primary',
      { phoneNumbers: [{ number: '+525511112222' }, { number: '+525533334444' }] },
      '+525511112222',
    ],
    [
      'one that has its "+" unchanged',
      { phoneNumbers: [{ number: '+52 55 1234 5678' }] },
      '+52 55 1234 5678',
    ],
    ['empty text without numbers', { phoneNumbers: [] }, ''],
    ['empty text without the field', {}, ''],
    ['empty text for a chosen entry without text', { phoneNumbers: [{ isPrimary: true }] }, ''],
    ['empty text for a blank entry', { phoneNumbers: [{ number: '  ' }] }, ''],
  ])('is %s', (_case, contact, number) => {
    expect(phoneNumberOfContact(contact)).toBe(number);
  });
});

describe('a contact as the send flow keeps it', () => {
  // The middle name is dropped, and missing names or numbers become empty text. The short number
  // 52155 still gets its "+", since length is not checked at this step.
  it.each<[PhoneContact, object]>([
    [
      { firstName: 'Ana', lastName: 'Bell', middleName: 'M', phoneNumbers: [{ number: '52155' }] },
      { firstName: 'Ana', lastName: 'Bell', phoneNumber: '+52155' },
    ],
    [{ lastName: 'Bell' }, { firstName: '', lastName: 'Bell', phoneNumber: '' }],
    [{ firstName: 'Ana' }, { firstName: 'Ana', lastName: '', phoneNumber: '' }],
  ])('of %j is %j', (contact, kept) => {
    expect(toRecipientContact(contact)).toEqual(kept);
  });
});
