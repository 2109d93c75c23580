/*
 * Runs the phone's contacts adapter against a mocked expo-contacts module, so no address book or
 * system prompt is involved. Each test stages what the module answers, calls the adapter, and
 * compares the result with the staged value. Listed and picked contacts must come back cut down to
 * the adapter's own fields, while permission answers must come back untouched. The adapter is
 * loaded past the set-up's fake, so its real mapping code runs.
 */
import {
  getContactsAsync,
  getPermissionsAsync,
  presentContactPickerAsync,
  requestPermissionsAsync,
} from 'expo-contacts/legacy';

import type { ContactsService } from '.';
import { ContactField } from './ContactField';

// Only the availability call has an answer from the start; the other mocks resolve to nothing
// until a test stages them.
jest.mock('expo-contacts/legacy', () => ({
  isAvailableAsync: jest.fn(async () => true),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getContactsAsync: jest.fn(),
  presentContactPickerAsync: jest.fn(),
}));

// The test set-up gives every import of the adapter its fake, the phone's file included.
const contactsService = jest.requireActual<{ default: ContactsService }>('./index.native').default;

/**
 * Carries more than the adapter copies: name, contactType, company, emails, and each number's
 * label and digits must all be gone from the results.
 */
const ENTRY = {
  id: 'c-1',
  name: 'Ana Bell',
  contactType: 'person',
  firstName: 'Ana',
  lastName: 'Bell',
  company: 'Kesmar',
  emails: [{ email: 'ana@example.com', label: 'home' }],
  phoneNumbers: [
    { number: '+52 81 1234 5678', isPrimary: true, label: 'mobile', digits: '528112345678' },
  ],
};

describe('the phone’s contacts', () => {
  it('lists the fields asked for, and hands on no more of an entry than the app reads', async () => {
    jest.mocked(getContactsAsync).mockResolvedValue({
      data: [ENTRY],
      hasNextPage: false,
      hasPreviousPage: false,
    } as never);

    const listed = await contactsService.getContacts([
      ContactField.FIRST_NAME,
      ContactField.PHONE_NUMBERS,
    ]);

    expect(getContactsAsync).toHaveBeenCalledWith({ fields: ['firstName', 'phoneNumbers'] });
    // The id and last name appear although only two fields were asked for: the adapter passes the
    // request on to the module and copies whichever of its known fields come back, without
    // filtering by the request again.
    expect(listed).toEqual([
      {
        id: 'c-1',
        firstName: 'Ana',
        lastName: 'Bell',
        phoneNumbers: [{ number: '+52 81 1234 5678', isPrimary: true }],
      },
    ]);
  });

  it('answers the picked contact, or none when the customer backs out', async () => {
    // The two one-time answers are used up in order, so the first pick gives the entry and the
    // second gives null.
    jest.mocked(presentContactPickerAsync).mockResolvedValueOnce(ENTRY as never);
    jest.mocked(presentContactPickerAsync).mockResolvedValueOnce(null);

    await expect(contactsService.presentContactPicker()).resolves.toEqual({
      id: 'c-1',
      firstName: 'Ana',
      lastName: 'Bell',
      phoneNumbers: [{ number: '+52 81 1234 5678', isPrimary: true }],
    });
    await expect(contactsService.presentContactPicker()).resolves.toBe(null);
  });

  it('reads and asks the permission through the module', async () => {
    const answer = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
    jest.mocked(getPermissionsAsync).mockResolvedValue(answer as never);
    jest.mocked(requestPermissionsAsync).mockResolvedValue(answer as never);

    // Identity, not equality: the adapter must hand on the module's own answer object.
    await expect(contactsService.getPermission()).resolves.toBe(answer);
    await expect(contactsService.requestPermission()).resolves.toBe(answer);
    await expect(contactsService.isAvailable()).resolves.toBe(true);
  });
});
