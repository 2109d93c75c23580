import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type GetPartnerInstitutionsQueryData,
  type GetPartnerInstitutionsQueryVariables,
} from '@libs/gantrix';

/** The partner institutions of one side of a corridor, with their square logos. */
export const GetPartnerInstitutions: TypedDocumentNode<
  GetPartnerInstitutionsQueryData,
  GetPartnerInstitutionsQueryVariables
> = gql`
  query GetPartnerInstitutions($direction: DirectionInput!, $corridor: CorridorInput!)
  @owner(squad: "NGS") {
    partnerInstitutions(direction: $direction, corridor: $corridor) {
      institutions {
        institutionCode
        displayName
        logos {
          square
        }
      }
    }
  }
`;
