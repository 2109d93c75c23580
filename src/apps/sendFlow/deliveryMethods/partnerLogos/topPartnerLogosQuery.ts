import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type TopPartnerLogosByDestinationTypeQueryData,
  type TopPartnerLogosByDestinationTypeQueryVariables,
} from '@libs/gantrix';

/** The first three partners' circular logos of each delivery method of a receive country. */
export const TopPartnerLogosByDestinationTypeQuery: TypedDocumentNode<
  TopPartnerLogosByDestinationTypeQueryData,
  TopPartnerLogosByDestinationTypeQueryVariables
> = gql`
  query TopPartnerLogosByDestinationType($country: String!) @owner(squad: "NGS") {
    topPartnerLogosByDestinationType(country: $country) {
      destinationType
      firstCircularLogoUrl
      secondCircularLogoUrl
      thirdCircularLogoUrl
      firstPartnerName
      secondPartnerName
      thirdPartnerName
    }
  }
`;
