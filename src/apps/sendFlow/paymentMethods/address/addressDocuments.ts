import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type AddressFieldsFragment as AddressFieldsFragmentData,
  type AddressSuggestionDetailsQueryData,
  type AddressSuggestionDetailsQueryVariables,
  type AddressSuggestionsQueryData,
  type AddressSuggestionsQueryVariables,
  type SubdivisionDetailsForAlpha3CountryQueryData,
  type SubdivisionDetailsForAlpha3CountryQueryVariables,
} from '@libs/gantrix';

/** An address as the GraphQL service shapes it, with what it knows of the subdivision. */
export const AddressFieldsFragment: TypedDocumentNode<AddressFieldsFragmentData> = gql`
  fragment AddressFields on Address {
    city
    country
    line1
    line2
    postalCode
    subdivisionDetails {
      displayText
      fullCode
      name
      shortCode
    }
  }
`;

/** The subdivisions an address form of a corridor offers for a country. */
export const SubdivisionDetailsForAlpha3CountryQuery: TypedDocumentNode<
  SubdivisionDetailsForAlpha3CountryQueryData,
  SubdivisionDetailsForAlpha3CountryQueryVariables
> = gql`
  query SubdivisionDetailsForAlpha3Country($alpha3CountryCode: String!, $corridorSource: String!)
  @owner(squad: "CCX") {
    subdivisionDetailsForAlpha3Country(
      alpha3CountryCode: $alpha3CountryCode
      corridorSource: $corridorSource
    ) {
      fullCode
      name
    }
  }
`;

/** Addresses of a country that the typed street or postal code may stand for. */
export const AddressSuggestionsQuery: TypedDocumentNode<
  AddressSuggestionsQueryData,
  AddressSuggestionsQueryVariables
> = gql`
  query AddressSuggestions($searchString: String!, $country: String!) @owner(squad: "CCX") {
    addressSuggestions(searchString: $searchString, country: $country) {
      provider
      suggestions {
        addressId
        address
        secondaryAddress
      }
    }
  }
`;

/** The full address of one suggestion, asked of the provider that made it. */
export const AddressSuggestionDetailsQuery: TypedDocumentNode<
  AddressSuggestionDetailsQueryData,
  AddressSuggestionDetailsQueryVariables
> = gql`
  query AddressSuggestionDetails($addressId: ID!, $provider: String!) @owner(squad: "CCX") {
    address(addressId: $addressId, provider: $provider) {
      line1
      line2
      city
      subdivision
      postalCode
    }
  }
`;
