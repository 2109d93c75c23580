import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type PartnerLogosByCountryQueryData,
  type PartnerLogosByCountryQueryVariables,
} from '@libs/gantrix';

/** The partners chosen to stand for each delivery method of a country, with their logos. */
export const PartnerLogosByCountryQuery: TypedDocumentNode<
  PartnerLogosByCountryQueryData,
  PartnerLogosByCountryQueryVariables
> = gql`
  query PartnerLogosByCountry($country: String!, $direction: String!) @owner(squad: "NGS") {
    partnerLogosByCountry(country: $country, direction: $direction) {
      logos {
        methodType
        selectedInstitutions {
          logoUrl
          displayName
          displayOrder
        }
        additionalInstitutions
        methodDescription
      }
    }
  }
`;
