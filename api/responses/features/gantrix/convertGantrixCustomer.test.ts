/*
 * Pins down how the two converters turn a gantrix customer into the app's `Customer`. The
 * bootstrap converter reads names, address, birth date and flags, with defaults for what is
 * missing; the other keeps just the id and e-mail address. Both give null for a partial customer
 * or none. The cases start from shared fixtures and change one part at a time by spreading over
 * them.
 */
import { Address, AddressWithSubdivisionDetails, SubdivisionDetails } from '@api/models';
import { Customer } from '@api/responses/bootstrap';

import {
  bareKesmarCustomer,
  fullAddress,
  kesmarCustomer,
  withCustomer,
} from './__fixtures__/gantrixCustomers';
import { convertGantrixBootstrapCustomerToCustomer, convertGantrixCustomerToCustomer } from '.';

/**
 * `as const` keeps `__typename` a literal type, which the customer union needs to tell its members
 * apart.
 */
const partialCustomer = {
  __typename: 'PartialCustomer',
  id: '1000002',
  emailAddress: 'new@example.com',
} as const;

describe('convertGantrixBootstrapCustomerToCustomer', () => {
  it('makes the sender of the full customer, trimming names and address', () => {
    const customer = convertGantrixBootstrapCustomerToCustomer(withCustomer(kesmarCustomer));

    expect(customer).toBeInstanceOf(Customer);
    // The middle name of two blanks becomes null, while the second last name is expected with its
    // blanks kept. The birth date '1988-4-12' has a one-digit month and becomes April 12, month 3
    // in `Date`.
    expect(customer).toMatchObject({
      customerId: '1000001',
      firstName: 'Maria',
      middleName: null,
      lastName: 'Sandoval',
      secondLastName: ' Ruiz ',
      email: 'maria.sandoval@example.com',
      phoneNumber: '+12025550143',
      dateOfBirth: new Date(1988, 3, 12),
    });
    // `toStrictEqual` compares classes as well as values, so a plain object with the same fields
    // would not pass.
    expect(customer?.address).toStrictEqual(
      AddressWithSubdivisionDetails.with({
        street: '100 Main St',
        street2: 'Apt 4',
        city: 'Austin',
        postalCode: '78701',
        subdivisionId: 'US-TX',
        subdivisionDetails: SubdivisionDetails.with({
          displayText: 'Texas',
          fullCode: 'US-TX',
          shortCode: 'TX',
          name: 'Texas',
        }),
      }),
    );
    expect(customer?.properties).toMatchObject({
      canEditKyc: false,
      canEditSendCountry: true,
      collectedDateOfBirth: true,
      isSeafarer: true,
      isFtt: false,
    });
  });

  // An empty id is kept as it is. The flags do not share one default: editing KYC details and
  // `isFtt` fall back to true, the others to false.
  it('gives the defaults for every field the service left out', () => {
    const customer = convertGantrixBootstrapCustomerToCustomer(withCustomer(bareKesmarCustomer));

    expect(customer).toMatchObject({
      customerId: '',
      firstName: null,
      middleName: null,
      lastName: null,
      secondLastName: null,
      phoneNumber: null,
    });
    // Unlike the names and phone number, which become null, a missing e-mail address leaves no
    // property at all.
    expect(customer).not.toHaveProperty('email');
    expect(customer?.dateOfBirth).toBeUndefined();
    expect(customer?.address).toStrictEqual(Address.with());
    expect(customer?.properties).toMatchObject({
      canEditKyc: true,
      canEditSendCountry: false,
      collectedDateOfBirth: false,
      isSeafarer: false,
      isFtt: true,
    });
  });

  // Each case breaks one required part of an otherwise full address. The result is then an empty
  // `Address`, not a partly filled one and not null.
  it.each([
    [
      'without a subdivision code',
      { subdivisionDetails: { ...fullAddress.subdivisionDetails, fullCode: null } },
    ],
    ['without subdivision details', { subdivisionDetails: null }],
    ['without a street', { line1: '' }],
    ['with a street of blanks', { line1: '   ' }],
    ['without a city', { city: null }],
    ['without a postal code', { postalCode: undefined }],
  ])('keeps no address %s', (_case, change) => {
    // `change` is spread last, so its null or undefined replaces the fixture's value.
    const address = { ...fullAddress, ...change };

    const customer = convertGantrixBootstrapCustomerToCustomer(
      withCustomer({ ...kesmarCustomer, address }),
    );

    expect(customer?.address).toStrictEqual(Address.with());
  });

  it('stores the postal code trimmed and in upper case, and no blank second line', () => {
    const address = { ...fullAddress, postalCode: ' sw1a 1aa ', line2: '  ' };

    const customer = convertGantrixBootstrapCustomerToCustomer(
      withCustomer({ ...kesmarCustomer, address }),
    );

    // The blanks around ' sw1a 1aa ' go but the one inside stays. A blank second line becomes null
    // without costing the address, as it is not a required part.
    expect(customer?.address).toMatchObject({ postalCode: 'SW1A 1AA', street2: null });
  });

  // The partial customer has an id and an e-mail address, yet its type alone makes the result
  // null.
  it.each([
    ['a partial customer', withCustomer(partialCustomer)],
    ['no customer', withCustomer(null)],
    ['no data', undefined],
  ])('gives null for %s', (_case, data) => {
    expect(convertGantrixBootstrapCustomerToCustomer(data)).toBeNull();
  });
});

describe('convertGantrixCustomerToCustomer', () => {
  // The unknown type 'GuestCustomer' is converted too, so being something other than the full
  // customer is not what leads to null.
  it.each([
    ['the full customer', kesmarCustomer],
    ['a customer of another type', { ...partialCustomer, __typename: 'GuestCustomer' }],
  ])('keeps only the id and e-mail address of %s', (_case, customer) => {
    const converted = convertGantrixCustomerToCustomer({ customer });

    expect(converted).toBeInstanceOf(Customer);
    // The fixture's true flags, such as `enableSeafarerExperience`, come out false here, which
    // shows that this converter does not read them. `isFtt` is false as well, unlike the bootstrap
    // converter's default of true.
    expect(converted?.serialize()).toEqual({
      customer_id: customer.id,
      email_address: customer.emailAddress,
      address: {},
      properties: {
        is_ftt: false,
        can_edit_kyc: false,
        is_seafarer: false,
        can_edit_send_country: false,
        collected_date_of_birth: false,
      },
    });
  });

  it.each([
    ['a partial customer', withCustomer(partialCustomer)],
    ['no customer', withCustomer(null)],
  ])('gives null for %s', (_case, data) => {
    expect(convertGantrixCustomerToCustomer(data)).toBeNull();
  });
});
