import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type PricedInstitutionsQueryData,
  type PricedInstitutionsQueryVariables,
} from '@libs/gantrix';

/** The payout institutions of a corridor that the pricing service prices on their own. */
export const GetPricedInstitutionsQuery: TypedDocumentNode<
  PricedInstitutionsQueryData,
  PricedInstitutionsQueryVariables
> = gql`
  query PricedInstitutions($corridor: CorridorInput!) @owner(squad: "NGS") {
    pricedInstitutions(corridor: $corridor) {
      institutions {
        institutionCode
        payOutType
      }
    }
  }
`;
