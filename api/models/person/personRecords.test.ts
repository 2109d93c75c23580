/*
 * Checks the records for addresses, people and address suggestions against their wire forms and
 * derived getters. Round trips compare the serialised result with the original snake_case object.
 * The tables then cover the edges of the getters: blank text counts as unfilled, a country alone
 * does not fill an address, and an id without a hyphen is its own subdivision code.
 */
import { AddressFieldType, AddressSuggestion, AddressSuggestionResponse } from '..';
import { Address, Person } from '.';

const { STREET1, STREET2, CITY, SUBDIVISION, POSTAL } = AddressFieldType;

/**
 * The base for the completeness rows, each of which spoils one field through with(). The first row
 * expects this object complete, so with() must return a changed copy and leave it as it is.
 */
const fullAddress = Address.with({
  street: '1 Main St',
  street2: 'Apt 2',
  city: 'Austin',
  subdivisionId: 'US-TX',
  postalCode: '78701',
  country: 'USA',
});

describe('Address', () => {
  it('travels under its snake_case keys', () => {
    const wire = {
      street: '1 Main St',
      street2: 'Apt 2',
      city: 'Austin',
      subdivision: 'Texas',
      subdivision_id: 'US-TX',
      postal_code: '78701',
      country: 'USA',
    };

    expect(Address.deserialize(wire)?.serialize()).toEqual(wire);
  });

  it.each([
    ['a new address', Address.with(), false],
    ['one with only blanks', Address.with({ street: '  ', city: '' }), false],
    ['one with only a country', Address.with({ country: 'MEX' }), false],
    ['one with a postal code', Address.with({ postalCode: '01000' }), true],
    ['one with a subdivision', Address.with({ subdivisionId: 'MX-CMX' }), true],
  ])('tells whether it is not empty: %s', (_case, address, expected) => {
    expect(address.isNotEmpty).toBe(expected);
  });

  // With no required fields even an empty address is complete, because every() holds for an empty
  // list. SUBDIVISION is judged by subdivisionId, so the name "Texas" alone does not satisfy it.
  it.each([
    [[STREET1, CITY, SUBDIVISION, POSTAL], fullAddress, true],
    [[], Address.with(), true],
    [[STREET1, CITY], fullAddress.with({ city: ' ' }), false],
    [[STREET2], fullAddress.with({ street2: null }), false],
    [[SUBDIVISION], fullAddress.with({ subdivisionId: undefined, subdivision: 'Texas' }), false],
    [[POSTAL], fullAddress.with({ postalCode: '' }), false],
  ])('is complete for the fields %p: %#', (requiredFields, address, expected) => {
    expect(address.isComplete(requiredFields)).toBe(expected);
  });

  // The code is what follows the first hyphen: in "US-TX" that is at index 2, so the slice from 3
  // gives "TX". Without a hyphen the whole id is returned.
  it.each([
    ['US-TX', 'TX'],
    ['TX', 'TX'],
    [undefined, null],
  ])('takes the subdivision code from the id %p', (subdivisionId, code) => {
    expect(Address.with({ subdivisionId }).subdivisionCode).toBe(code);
  });
});

describe('Person', () => {
  it('reads its names, phone number and address, starting from an empty address', () => {
    const person = Person.deserialize({
      first_name: 'Ana',
      second_last_name: 'Garcia',
      phone_number: '+525512345678',
    });

    expect(person).toMatchObject({ firstName: 'Ana', secondLastName: 'Garcia', hasName: true });
    expect(person?.hasPhoneNumber).toBe(true);
    // The wire object has no address, so this one comes from the field's default and callers can
    // read it without a null check.
    expect(person?.address).toBeInstanceOf(Address);
    expect(person?.address?.isNotEmpty).toBe(false);
  });

  // A single filled part is enough for a name, so a middle name alone counts, while a last name of
  // one space does not.
  it.each([
    [{}, false, false],
    [{ lastName: ' ', phoneNumber: '' }, false, false],
    [{ middleName: 'Maria', phoneNumber: '+15550100' }, true, true],
  ])('tells from %p whether it has a name and a phone number', (values, hasName, hasPhone) => {
    const person = Person.with(values);

    expect([person.hasName, person.hasPhoneNumber]).toEqual([hasName, hasPhone]);
  });
});

describe('AddressSuggestionResponse', () => {
  it('reads the suggestions under "address_suggestions"', () => {
    const wire = {
      address_suggestions: [
        {
          id: 's-1',
          address: '1 Main St',
          secondary_address: 'Austin, TX',
          matched_substrings: [],
        },
      ],
      provider: 'lookup',
    };

    const response = AddressSuggestionResponse.deserialize(wire);

    // The property is called suggestions but travels as address_suggestions, and its entries
    // become typed records.
    expect(response?.suggestions?.[0]).toBeInstanceOf(AddressSuggestion);
    expect(response?.serialize()).toEqual(wire);
  });
});
