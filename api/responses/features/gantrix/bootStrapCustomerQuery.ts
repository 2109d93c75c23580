/*
 * Defines the query for the signed-in customer and derives names for the parts of its result. The
 * types are cut from the query's data type, so they follow it when it changes.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type BootStrapCustomerQueryData,
  type BootStrapCustomerQueryVariables,
} from '@libs/gantrix';

export type { BootStrapCustomerQueryData, BootStrapCustomerQueryVariables };

/**
 * The answer may hold no customer; null is removed first so that the union can be split by
 * `__typename`.
 */
type BootStrapCustomerData = NonNullable<BootStrapCustomerQueryData['customer']>;

/**
 * This is the only member for which the query asks for name, address and the editing flags.
 */
export type BootStrapKesmarCustomer = Extract<
  BootStrapCustomerData,
  { readonly __typename: 'KesmarCustomer' }
>;
/**
 * For this type the query gets no more than the type name, id and e-mail address.
 */
export type BootStrapPartialCustomer = Extract<
  BootStrapCustomerData,
  { readonly __typename: 'PartialCustomer' }
>;
export type BootStrapCustomerName = NonNullable<BootStrapKesmarCustomer['name']>;
export type BootStrapCustomerAddress = NonNullable<BootStrapKesmarCustomer['address']>;
/**
 * Each level is nullable in the data, so null is stripped at every step down.
 */
export type BootStrapCustomerSubdivisionDetails = NonNullable<
  BootStrapCustomerAddress['subdivisionDetails']
>;

/** The signed-in customer as the send flow's sender: what the customer converters read. */
export const BootStrapCustomer: TypedDocumentNode<
  BootStrapCustomerQueryData,
  BootStrapCustomerQueryVariables
> = gql`
  query BootStrapCustomer @owner(squad: "CCX") {
    customer {
      __typename
      id
      emailAddress
      ... on KesmarCustomer {
        name {
          firstName
          middleName
          lastName
          secondLastName
          initials
          displayName
        }
        formattedMobileNumber
        birthDate
        canEditKYC
        sendCountryChangeable
        collectedDateOfBirth
        enableSeafarerExperience
        ftt
        address {
          line1
          line2
          city
          postalCode
          country
          subdivisionDetails {
            displayText
            fullCode
            shortCode
            name
          }
        }
      }
    }
  }
`;
