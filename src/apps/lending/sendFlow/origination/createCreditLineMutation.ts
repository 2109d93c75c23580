import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type CreateCreditLineMutationData,
  type CreateCreditLineMutationVariables,
  GantrixMoneyFragment,
} from '@libs/gantrix';

/** Opens (or asks after) the parent credit line of an accepted offer. */
export const CreateCreditLine: TypedDocumentNode<
  CreateCreditLineMutationData,
  CreateCreditLineMutationVariables
> = gql`
  mutation CreateCreditLine($input: CreateCreditLineInput!) @owner(squad: "UNDERWRITING") {
    lending {
      createCreditLine(input: $input) {
        status
        offer {
          id
          maximumLoanAmount {
            ...Money
          }
        }
        parentCreditLine {
          id
        }
      }
    }
  }
  ${GantrixMoneyFragment}
`;
