/*
 * These tests run the person mappers in both directions: server members and partners become owner
 * records, and a form identity with a home address becomes a partner or member input. The last
 * block covers the prefill record. `member` and `partner` feed the reading tests, `identity` and
 * `home` the writing ones, and cases that need a variation spread `identity` into a new object, so
 * no test changes what another reads. `toEqual` treats an undefined key as a missing one, so the
 * cases about omitted fields check with `not.toHaveProperty` instead.
 */
import { loadLoc } from '@libs/l10n';
import { SupportedLang } from '@libs/language';
import { Address } from '@api/models/person/Address';
import type { OwnerIdentity } from '@libs/businessOnboarding/types';
import type {
  OrganizationMember,
  OrganizationPartner,
} from '@libs/businessSenders/organization/types';

import {
  mapFormInputForCreatePartner,
  mapFormInputForEditMember,
  mapFormInputForEditPartner,
  mapPrefillResponseToAutofillInfo,
  transformGql2OwnersInfo,
} from '.';

// The fixtures name titles and the identifier kind by their English labels, which the mappers use
// as lookup keys.
beforeAll(() => loadLoc({ preferredLang: SupportedLang.ENGLISH }));

/**
 * The gaps here matter as much as the values: `middleName` and `titleOtherValue` must come back as
 * null, `type` as an empty list, and the absent `line2` must add no `street2`.
 */
const member: OrganizationMember = {
  memberResourceName: 'organizations/1/members/1',
  title: 'Managing member',
  titleList: ['OWNER', 'CEO'],
  firstName: 'Ana',
  lastName: 'Ruiz',
  dateOfBirth: '1990-04-02',
  ownershipPercentage: 25,
  phoneNumber: '+12065550100',
  isPEP: false,
  countriesOfCitizenship: ['USA'],
  address: {
    line1: '1 Pike St',
    city: 'Seattle',
    postalCode: '98101',
    subdivision: 'WA',
    country: 'USA',
  },
};

/**
 * The null in `type` must be filtered out on reading, and the missing `titleList` must become an
 * empty list.
 */
const partner: OrganizationPartner = {
  partnerResourceName: 'organizations/1/partners/7',
  firstName: 'Ben',
  lastName: 'Okafor',
  ownershipPercentage: 75,
  type: ['PARTNER', null],
};

describe('transformGql2OwnersInfo', () => {
  // Only `members[0]` is read, so the second member leaves no record. A partner's index is the
  // length of the list so far, which makes this one 1.
  it('puts the first member at 0 and the partners after it, reading nothing back of tax numbers', () => {
    const owners = transformGql2OwnersInfo([member, { memberResourceName: 'ignored' }], [partner]);
    expect(owners).toHaveLength(2);
    // The number 25 becomes the text '25', and subdivision 'WA' with country 'USA' becomes the id
    // 'US-WA'.
    expect(owners[0]).toEqual({
      index: 0,
      resourceName: 'organizations/1/members/1',
      identity: {
        titleOrRole: 'Managing member',
        firstName: 'Ana',
        middleName: null,
        lastName: 'Ruiz',
        dateOfBirth: '1990-04-02',
        ownershipPercentage: '25',
        phone: '+12065550100',
        identificationNumberType: null,
        isPEP: false,
        SSN: null,
        ITIN: null,
        titleList: ['OWNER', 'CEO'],
        titleOtherValue: null,
        countriesOfCitizenship: ['USA'],
        partnerTypes: [],
      },
      address: {
        street: '1 Pike St',
        city: 'Seattle',
        postalCode: '98101',
        subdivisionId: 'US-WA',
        country: 'USA',
      },
    });
    expect(owners[1]).toMatchObject({
      index: 1,
      resourceName: 'organizations/1/partners/7',
      identity: { ownershipPercentage: '75', partnerTypes: ['PARTNER'], titleList: [] },
    });
  });

  // An empty partner list and a missing one differ: `[]` still gives the sender's record, while
  // null empties the whole result. A null first member also gives nothing, even with a partner
  // present, because position 0 belongs to the sender and no partner may move into it.
  it.each([
    ['members and no partners', [member], [], 1],
    ['partners and no members', [], [partner], 0],
    ['no partner list', [member], null, 0],
    ['nothing in the first place', [null], [partner], 0],
  ])('with %s gives %i owners', (_, members, partners, count) => {
    expect(transformGql2OwnersInfo(members, partners)).toHaveLength(count);
  });

  it('gives a person without an address the empty address', () => {
    // The result is an empty object, not null, so the fields of `address` can be read without a
    // check.
    expect(transformGql2OwnersInfo([{ firstName: 'Ana' }], [])[0]?.address).toEqual({});
  });
});

/**
 * Form-side values that need converting: '85-1-2' must become '1985-01-02', the labels in
 * `titleList` become 'OWNER' and 'CFO', and '40' becomes a number. `titleOrRole` is passed on as
 * typed.
 */
const identity: OwnerIdentity = {
  titleOrRole: 'Owner',
  firstName: 'Ben',
  middleName: null,
  lastName: 'Okafor',
  dateOfBirth: '85-1-2',
  ownershipPercentage: '40',
  phone: '+12065550111',
  identificationNumberType: 'Social Security number (SSN)',
  isPEP: true,
  SSN: '123456789',
  ITIN: null,
  titleList: ['Owner', 'Chief Financial Officer (CFO)'],
  titleOtherValue: null,
  countriesOfCitizenship: ['USA', 'CAN'],
  partnerTypes: ['PARTNER'],
};

/**
 * This is an `Address` instance, which the mapper uses as it is. The plain-object form of an
 * address is covered by the fallback case further down.
 */
const home = Address.with({
  street: '2 Pine St',
  city: 'Seattle',
  postalCode: '98101',
  subdivisionId: 'US-WA',
  country: 'USA',
});

describe('mapFormInputForCreatePartner', () => {
  it('turns the form into the partner input', () => {
    // The address is translated back for the server: 'US-WA' is cut to 'WA', and the missing
    // second street line is sent as an empty text, while a missing middle name is sent as null.
    expect(mapFormInputForCreatePartner(identity, home, true)).toEqual({
      title: 'Owner',
      firstName: 'Ben',
      middleName: null,
      lastName: 'Okafor',
      dateOfBirth: '1985-01-02',
      phoneNumber: '+12065550111',
      address: {
        line1: '2 Pine St',
        line2: '',
        city: 'Seattle',
        postalCode: '98101',
        country: 'USA',
        subdivision: 'WA',
      },
      titleList: ['OWNER', 'CFO'],
      titleOtherValue: null,
      isPEP: true,
      countriesOfCitizenship: ['USA', 'CAN'],
      type: ['PARTNER'],
      ownershipPercentage: 40,
      nationalIdentifier: { type: 'SSN', country: 'USA', value: '123456789' },
    });
  });

  it('sends no tax number without the right to edit it, or without a known kind or a number', () => {
    // The key itself has to be absent, which the mapper achieves by spreading an empty object.
    expect(mapFormInputForCreatePartner(identity, home, false)).not.toHaveProperty(
      'nationalIdentifier',
    );
    // 'Passport' is not a key of the identifier map, so the typed SSN is dropped along with the
    // kind.
    const unknownKind = { ...identity, identificationNumberType: 'Passport' };
    expect(mapFormInputForCreatePartner(unknownKind, home, true)).not.toHaveProperty(
      'nationalIdentifier',
    );
    // The kind is known here, but SSN and ITIN are both null, so there is no value to send.
    const noNumber = { ...identity, SSN: null };
    expect(mapFormInputForCreatePartner(noNumber, home, true)).not.toHaveProperty(
      'nationalIdentifier',
    );
  });

  it('sends the ITIN when both numbers were typed', () => {
    const both = { ...identity, ITIN: '912345678' };
    expect(mapFormInputForCreatePartner(both, home, true).nationalIdentifier).toEqual({
      type: 'SSN',
      country: 'USA',
      value: '912345678',
    });
  });

  // '0' is a real share and must survive, which is why the mapper compares with undefined and not
  // by truthiness. '12%' is not cut down to 12: `Number` gives NaN for it and the field is left
  // out.
  it.each([
    ['', undefined],
    [null, undefined],
    ['abc', undefined],
    ['12%', undefined],
    ['0', 0],
    [' 33.5 ', 33.5],
  ])('with the percentage %p sends %p', (ownershipPercentage, expected) => {
    const input = mapFormInputForCreatePartner({ ...identity, ownershipPercentage }, home, true);
    // Comparing the value with undefined would also pass for a key that is present but undefined,
    // so the omitted cases test for the key.
    if (expected === undefined) expect(input).not.toHaveProperty('ownershipPercentage');
    else expect(input.ownershipPercentage).toBe(expected);
  });

  it('falls back to "USA" and empty texts for an address without a country, and null lists', () => {
    // The address is a plain object here, so it goes through `Address.with` first. Null lists stay
    // null, and an empty `partnerTypes` also becomes a null `type`.
    const input = mapFormInputForCreatePartner(
      { ...identity, titleList: null, countriesOfCitizenship: null, partnerTypes: [] },
      { street: '9 Elm St' },
      true,
    );
    expect(input).toMatchObject({
      address: {
        line1: '9 Elm St',
        line2: '',
        city: '',
        postalCode: '',
        country: 'USA',
        subdivision: '',
      },
      titleList: null,
      countriesOfCitizenship: null,
      type: null,
    });
  });
});

describe('mapFormInputForEditPartner', () => {
  it('is the create input with the partner resource name', () => {
    // The expected value is built with the create mapper, so this pins only the added resource
    // name; the other fields are pinned by the create tests above.
    expect(mapFormInputForEditPartner(identity, home, 'organizations/1/partners/7', true)).toEqual({
      ...mapFormInputForCreatePartner(identity, home, true),
      partnerResourceName: 'organizations/1/partners/7',
    });
  });
});

describe('mapFormInputForEditMember', () => {
  it('carries titles, citizenship, PEP, the tax number and the share, but no names or address', () => {
    // The empty percentage keeps the share out of the expected object. Since `toEqual` compares
    // the whole object, a name, phone or address value slipping into the member input would fail
    // here.
    expect(mapFormInputForEditMember({ ...identity, ownershipPercentage: '' }, true)).toEqual({
      title: 'Owner',
      titleList: ['OWNER', 'CFO'],
      titleOtherValue: null,
      isPEP: true,
      countriesOfCitizenship: ['USA', 'CAN'],
      nationalIdentifier: { type: 'SSN', country: 'USA', value: '123456789' },
    });
  });
});

describe('mapPrefillResponseToAutofillInfo', () => {
  // Nulls appear at two levels: the address is present, so its missing parts are null one by one,
  // while the absent identifier is null as a whole.
  it('keeps what the answer has and writes null for the rest, never an entity type', () => {
    expect(
      mapPrefillResponseToAutofillInfo({
        name: 'Rainier Widgets LLC',
        address: { line1: '5 Main St', city: 'Tacoma', subdivision: 'WA' },
        orgIndustryClassification: { type: 'NAICS_2022', value: '5132' },
      }),
    ).toEqual({
      name: 'Rainier Widgets LLC',
      tradeName: null,
      entityType: null,
      address: {
        line1: '5 Main St',
        line2: null,
        city: 'Tacoma',
        postalCode: null,
        subdivision: 'WA',
        country: null,
      },
      orgIdentifier: null,
      orgIndustryClassification: { type: 'NAICS_2022', value: '5132' },
      orgWebsiteUrl: null,
    });
  });
});
