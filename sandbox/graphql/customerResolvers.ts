import { type SandboxCustomer } from '../store';
import { type GantrixContext } from './resolvers';
import { sessionCustomer } from './session';

type CustomerTypename = 'KesmarCustomer' | 'PartialCustomer';

function initialsOf(...names: (string | null)[]): string {
  return names.map((name) => name?.trim().charAt(0).toUpperCase() ?? '').join('');
}

function displayNameOf(...names: (string | null)[]): string {
  return names.filter((name) => name?.trim()).join(' ');
}

/** The customer as the GraphQL service answers it; never the password. */
export function toKesmarCustomer(customer: SandboxCustomer) {
  const { address } = customer;
  return {
    __typename: 'KesmarCustomer' as CustomerTypename,
    id: customer.id,
    emailAddress: customer.email,
    name: {
      firstName: customer.firstName,
      middleName: customer.middleName ?? null,
      lastName: customer.lastName,
      secondLastName: customer.secondLastName ?? null,
      initials: initialsOf(customer.firstName, customer.lastName),
      displayName: displayNameOf(customer.firstName, customer.lastName),
    },
    formattedMobileNumber: customer.phoneNumber,
    birthDate: customer.birthDate,
    canEditKYC: customer.canEditKyc,
    sendCountryChangeable: customer.canEditSendCountry,
    collectedDateOfBirth: customer.collectedDateOfBirth,
    enableSeafarerExperience: customer.isSeafarer,
    ftt: customer.isFtt,
    identityVerified: customer.identityVerified === true,
    // A customer who has not given an address yet has none, as no phone or date of birth.
    address: address && {
      line1: address.line1,
      line2: address.line2,
      city: address.city,
      postalCode: address.postalCode,
      country: address.country,
      subdivisionDetails: { ...address.subdivision },
    },
  };
}

/**
 * The customer as the `customer` query answers it: before onboarding has ended a partial record,
 * its id and e-mail address only, whatever else the service knows of it.
 */
export function toCustomer(customer: SandboxCustomer) {
  if (!customer.partial) return toKesmarCustomer(customer);
  return {
    __typename: 'PartialCustomer' as CustomerTypename,
    id: customer.id,
    emailAddress: customer.email,
  };
}

/** The signed-in customer. */
export const customerResolvers = {
  Query: {
    customer: (_root: unknown, _args: unknown, context: GantrixContext) => {
      const customer = sessionCustomer(context);
      return customer ? toCustomer(customer) : null;
    },
  },
  Customer: {
    __resolveType: (customer: { __typename: CustomerTypename }) => customer.__typename,
  },
};
