/*
 * Checks how phone contacts become list rows and how a search narrows them. The rows are built
 * once from the contacts below and shared by the cases, which only read them.
 */
import type { PhoneContact } from '@libs/platform/contacts';

import { searchContactRows, toContactRows } from './contactRows';

/**
 * Zoë's number lacks its "+", Bea has no number and is dropped, and contact 4 has no name and so
 * sorts last.
 */
const CONTACTS: PhoneContact[] = [
  { id: '1', firstName: 'Zoë', lastName: 'Ortiz', phoneNumbers: [{ number: '525512345678' }] },
  { id: '2', firstName: 'ángel', lastName: 'Ruiz', phoneNumbers: [{ number: '+528112345678' }] },
  { id: '3', firstName: 'Bea', phoneNumbers: [] },
  { id: '4', phoneNumbers: [{ number: '+525500000000' }] },
  { id: '5', firstName: 'Carla', lastName: 'Díaz', phoneNumbers: [{ number: '+14155550100' }] },
];

/**
 * Matches on "+52", so Zoë's number gets a carrier only because the "+" is added before this is
 * asked.
 */
const carrierOf = (number: string) => (number.startsWith('+52') ? 'Mercado Pago' : undefined);

describe('the contact rows', () => {
  const rows = toContactRows(CONTACTS, carrierOf);

  it('list only contacts with a number, by name ignoring case and accents, nameless ones last', () => {
    expect(rows.map(({ name, phoneNumber }) => [name, phoneNumber])).toEqual([
      ['ángel Ruiz', '+528112345678'],
      ['Carla Díaz', '+14155550100'],
      ['Zoë Ortiz', '+525512345678'],
      ['', '+525500000000'],
    ]);
  });

  it('carry the initials and the carrier where one serves the number', () => {
    expect(rows[0]).toEqual({
      firstName: 'ángel',
      lastName: 'Ruiz',
      phoneNumber: '+528112345678',
      name: 'ángel Ruiz',
      initials: 'ÁR',
      carrier: 'Mercado Pago',
    });
    // toEqual would accept a carrier key holding undefined; this checks that the key is absent.
    expect(rows[1]).not.toHaveProperty('carrier');
  });

  // Number searches compare digits alone: "55 1234" becomes 551234, which is found inside
  // 525512345678, and "+1 415" becomes 1415, found inside 14155550100. "5500" finds the nameless
  // contact, whose row name is empty text.
  it.each<[string, string[]]>([
    ['', ['ángel Ruiz', 'Carla Díaz', 'Zoë Ortiz', '']],
    ['  ', ['ángel Ruiz', 'Carla Díaz', 'Zoë Ortiz', '']],
    ['ANGEL', ['ángel Ruiz']],
    ['zoe ort', ['Zoë Ortiz']],
    ['díaz', ['Carla Díaz']],
    ['55 1234', ['Zoë Ortiz']],
    ['+1 415', ['Carla Díaz']],
    ['5500', ['']],
    ['5512', ['Zoë Ortiz']],
    ['nobody', []],
  ])('searched for "%s" are %j', (search, names) => {
    expect(searchContactRows(rows, search).map((row) => row.name)).toEqual(names);
  });
});
