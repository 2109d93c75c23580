import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  PrefillBusinessIdentitiesQueryData,
  PrefillBusinessIdentitiesQueryVariables,
  SearchBusinessIdentitiesQueryData,
  SearchBusinessIdentitiesQueryVariables,
} from '@libs/gantrix/generated/graphql';

/** Businesses on the public record whose names hold the term, in one state. */
export const SearchBusinessIdentities: TypedDocumentNode<
  SearchBusinessIdentitiesQueryData,
  SearchBusinessIdentitiesQueryVariables
> = gql`
  query SearchBusinessIdentities($request: SearchBusinessIdentitiesInput!) {
    searchBusinessIdentities(request: $request) {
      data {
        id
        name
        fullAddress
      }
    }
  }
`;

/** The registered details of the picked business, as the prefill record reads them. */
export const PrefillBusinessIdentities: TypedDocumentNode<
  PrefillBusinessIdentitiesQueryData,
  PrefillBusinessIdentitiesQueryVariables
> = gql`
  query PrefillBusinessIdentities($request: PrefillBusinessIdentitiesInput!) {
    prefillBusinessIdentities(request: $request) {
      name
      tradeName
      address {
        line1
        line2
        city
        postalCode
        subdivision
        country
      }
      orgIdentifier {
        type
        value
        country
      }
      orgIndustryClassification {
        type
        value
      }
      orgWebsiteUrl
    }
  }
`;
