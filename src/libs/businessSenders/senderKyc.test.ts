/*
 * Checks the request built from the owner form mainly through its serialized form, which shows
 * both the wire names and which keys are left out. One identity and one address are shared, and
 * each case changes a field or the right to edit. The clock is faked so that results do not depend
 * on the day of the run.
 */
import { buildBusinessSenderKycRequest, type BusinessSenderKycIdentity } from './senderKyc';

/**
 * Deliberately in raw form: the phone has no country code, the SSN has dashes and the year has two
 * digits. They should leave as +12065550123, 6789 and 1985-1-2.
 */
const identity: BusinessSenderKycIdentity = {
  phone: '2065550123',
  SSN: '123-45-6789',
  dateOfBirth: '85-1-2',
  firstName: 'Dana',
  middleName: null,
  lastName: 'Reyes',
};

const address = {
  street: '500 Pine St',
  street2: 'Suite 4',
  city: 'Seattle',
  subdivisionId: 'US-WA',
  postalCode: '98101',
  country: 'USA',
};

/**
 * Has no country: the builder uses it to read the phone number but does not send it.
 */
const wireAddress = {
  street: '500 Pine St',
  street2: 'Suite 4',
  city: 'Seattle',
  subdivision_id: 'US-WA',
  postal_code: '98101',
};

beforeEach(() => {
  // Months count from zero, so this is midday on 15 June 2025.
  jest.useFakeTimers({ now: new Date(2025, 5, 15, 12) });
});

afterEach(() => jest.useRealTimers());

describe('buildBusinessSenderKycRequest', () => {
  test('sends the identity of a customer who may edit it, with the last four of the SSN', () => {
    const request = buildBusinessSenderKycRequest(identity, address, true);

    expect(request.serialize()).toEqual({
      phone_number: '+12065550123',
      address: wireAddress,
      first_name: 'Dana',
      middle_name: null,
      last_name: 'Reyes',
      ssn: '6789',
      date_of_birth: '1985-1-2',
      national_id: null,
    });
    // Month 0 is January. The expected value is local midnight, so a date parsed as UTC would
    // differ in zones away from UTC.
    expect(request.dateOfBirth).toEqual(new Date(1985, 0, 2));
  });

  // `national_id` is null here too although the builder never sets it, so it comes from the
  // request class.
  test('sends only the phone number and the address without the right to edit the identity', () => {
    expect(buildBusinessSenderKycRequest(identity, address, false).serialize()).toEqual({
      phone_number: '+12065550123',
      address: wireAddress,
      national_id: null,
    });
  });

  test.each<[string, Partial<BusinessSenderKycIdentity>]>([
    ['no SSN', { SSN: null }],
    ['a blank SSN', { SSN: '  ' }],
  ])('sends no ssn for %s, never "null"', (_case, change) => {
    const wire = buildBusinessSenderKycRequest(
      { ...identity, ...change },
      address,
      true,
    ).serialize();
    expect(wire).not.toHaveProperty('ssn');
    // The closing quote matters: it catches the text "null", also as the last four characters of a
    // longer string, but not a real null such as the middle name's.
    expect(JSON.stringify(wire)).not.toContain('null"');
  });

  // Null and the empty text are stopped before parsing; 30 February is no day, and the last uses
  // slashes instead of dashes.
  test.each([null, '', '2023-2-30', '2024/03/07'])(
    'sends no date of birth for %p',
    (dateOfBirth) => {
      const wire = buildBusinessSenderKycRequest({ ...identity, dateOfBirth }, address, true);
      expect(wire.serialize()).not.toHaveProperty('date_of_birth');
    },
  );

  test.each([
    ['a number typed nationally, read as the home country’s', '(206) 555-0123', '+12065550123'],
    ['a number typed internationally', '+52 55 1234 5678', '+525512345678'],
    ['a text that is no number, as typed', '555', '555'],
  ])('sends %s', (_case, phone, sent) => {
    const wire = buildBusinessSenderKycRequest({ ...identity, phone }, address, false).serialize();
    expect(wire.phone_number).toBe(sent);
  });
});
