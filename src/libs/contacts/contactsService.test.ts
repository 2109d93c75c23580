/*
 * Checks the contact wrappers against a fake of the platform's contacts module: contacts, a picked
 * contact and a prompt answer are staged on the fake and read back through the public functions.
 * The permission predicates need no staging, as they only look at the permission object they are
 * given.
 */
import { PermissionStatus } from 'expo';

import contactsService from '@libs/platform/contacts/fake';

import {
  getContacts,
  isPermissionGranted,
  isPermissionKnown,
  isPermissionLimited,
  presentContactPicker,
  requestContactsPermissions,
} from '.';

/**
 * Base answer that the cases spread and override. `as const` keeps values such as 'none' as
 * literal types instead of widening them to string.
 */
const permission = {
  status: PermissionStatus.UNDETERMINED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
  accessPrivileges: 'none',
} as const;

const ada = {
  id: 'c-1',
  firstName: 'Ada',
  middleName: 'N',
  lastName: 'Okafor',
  phoneNumbers: [{ number: '+254712345678', isPrimary: true }],
};

describe('the contacts service', () => {
  it('lists the contacts with the picker fields, or only their ids', async () => {
    // `company` is not among the fields the service asks for, so its absence from the answer shows
    // that the field list reaches the platform call.
    contactsService.stageContacts([{ ...ada, company: 'Acme' } as typeof ada]);

    expect(await getContacts()).toEqual([ada]);
    expect(await getContacts(true)).toEqual([{ id: 'c-1' }]);
  });

  it("answers the customer's choice in the picker, or none", async () => {
    expect(await presentContactPicker()).toBeNull();
    contactsService.stagePickedContact(ada);
    expect(await presentContactPicker()).toEqual(ada);
  });

  it('answers the permission the prompt leaves', async () => {
    const answer = { ...permission, status: PermissionStatus.DENIED, canAskAgain: false };
    contactsService.stageRequestAnswer(answer);

    expect(await requestContactsPermissions()).toEqual(answer);
  });

  // The expected triple is in the order granted, known, limited. A denial still counts as known,
  // because only the undetermined status means unanswered; limited depends on the access
  // privileges alone.
  it.each([
    ['undetermined', { ...permission }, [false, false, false]],
    [
      'granted in full',
      { ...permission, status: PermissionStatus.GRANTED, granted: true, accessPrivileges: 'all' },
      [true, true, false],
    ],
    [
      'granted for some contacts',
      {
        ...permission,
        status: PermissionStatus.GRANTED,
        granted: true,
        accessPrivileges: 'limited',
      },
      [true, true, true],
    ],
    ['denied', { ...permission, status: PermissionStatus.DENIED }, [false, true, false]],
  ] as const)('reads a permission %s as granted, known, limited: %j', (_name, answer, expected) => {
    expect([
      isPermissionGranted(answer),
      isPermissionKnown(answer),
      isPermissionLimited(answer),
    ]).toEqual(expected);
  });
});
